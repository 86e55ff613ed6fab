/** The characters that count as special in a password. */
export const SPECIAL_CHARACTERS = '#?!$%^&*-@';

const RULES: readonly [test: (password: string) => boolean, text: string][] = [
  [(p) => p.length >= 6 && p.length <= 20, 'The password must be 6 to 20 characters long.'],
  [(p) => /[A-Z]/.test(p), 'The password must contain an uppercase letter.'],
  [(p) => /[a-z]/.test(p), 'The password must contain a lowercase letter.'],
  [(p) => /[0-9]/.test(p), 'The password must contain a number.'],
  [
    (p) => [...p].some((c) => SPECIAL_CHARACTERS.includes(c)),
    `The password must contain a special character (${SPECIAL_CHARACTERS.split('').join(' ')}).`,
  ],
];

/**
 * The texts of the rules a password breaks, empty when it keeps all five. Like the app, the rules
 * look at the password without surrounding blanks; the password itself is kept as typed.
 */
export function passwordProblems(password: string): string[] {
  const trimmed = password.trim();
  return RULES.filter(([test]) => !test(trimmed)).map(([, text]) => text);
}
