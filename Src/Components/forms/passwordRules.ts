import { Strings, translate } from '@/theme/Strings';
import { ValidationManager } from '@/utils/ValidationManager';
import type { PasswordRules } from '@/utils/ValidationManager';

const texts = Strings.signupScreens;

/** The checklist rows, in the order they are shown. */
export const passwordRuleRows: readonly { rule: keyof PasswordRules; text: string }[] = [
  { rule: 'length', text: translate(texts.sixToTwentyCharLong) },
  { rule: 'capital', text: translate(texts.oneUpperCase) },
  { rule: 'smallLetter', text: translate(texts.oneLowerCase) },
  { rule: 'digit', text: translate(texts.oneNumber) },
  { rule: 'special', text: translate(texts.oneSpecialChar) },
];

/**
 * Each checklist row with whether the password as typed meets it. The forms judge the trimmed
 * text instead, so a short password with a trailing blank may look long enough here and still be
 * refused.
 */
export function passwordChecklist(password: string): { text: string; met: boolean }[] {
  const rules = ValidationManager.passwordRules(password);
  return passwordRuleRows.map((row) => ({ text: row.text, met: rules[row.rule] }));
}
