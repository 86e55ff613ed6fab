import { Strings, translate } from '@/theme/Strings';
import { ValidationManager } from '@/utils/ValidationManager';

import { OTP_REQUEST_FIELDS } from '@/flows/services/accountForms';
import { buildForm, buildOrderedForm } from '@/utils/forms';

const texts = Strings.loginScreens;

/** One offered address of the several-accounts chooser. */
export type EmailChoice = { label: string; value: string };

/**
 * The text of the first rule the typed number breaks, or null. Emptiness is judged trimmed, the
 * format on the text as typed, so spaces around a number make it invalid.
 */
export function validateMobileLogin(number: string): string | null {
  if (number.trim() === '') return translate(texts.mobileNumberRequired);
  if (!ValidationManager.isValidMobileNumber(number)) return translate(texts.mobileNumberIsInvalid);
  return null;
}

/** The one-time-password request for a number. */
export function buildMobileOtpForm(number: string): FormData {
  return buildOrderedForm(OTP_REQUEST_FIELDS, { username: number, flag: 'isMobile' });
}

/** The login with the address chosen among several; `verifyFlag` goes back as it was received. */
export function buildSingleEmailLoginForm(email: string, verifyFlag: unknown): FormData {
  return buildForm([
    ['email', email],
    ['verifyFlag', verifyFlag],
  ]);
}

/**
 * The addresses offered by the verification answer, in its order; anything that is not a list of
 * texts offers none, so the screen stays in number mode.
 */
export function emailChoicesOf(multiEmails: unknown): EmailChoice[] {
  if (!Array.isArray(multiEmails)) return [];
  return multiEmails
    .filter((email): email is string => typeof email === 'string')
    .map((email) => ({ label: email, value: email }));
}
