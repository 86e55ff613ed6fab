import { Strings, translate } from '@/theme/Strings';
import { ValidationManager } from '@/utils/ValidationManager';

import { OTP_REQUEST_FIELDS } from '@/flows/services/accountForms';
import { buildForm, buildOrderedForm } from '@/utils/forms';

const texts = Strings.loginScreens;

/** What the donor typed on the e-mail login, exactly as typed. */
export type EmailLoginFields = { email: string; password: string };

/**
 * The e-mail rules shared by "Login" and "Get an OTP": the text is judged trimmed, so an address
 * typed with spaces around it passes (and is still sent with them).
 */
export function validateLoginEmail(email: string): string | null {
  const trimmed = email.trim();
  if (trimmed === '') return translate(texts.emailAddressRequired);
  if (!ValidationManager.isValidEmail(trimmed)) return translate(texts.emailAddressIsInvalid);
  return null;
}

/** The text of the first rule the password login breaks, or null when it may be sent. */
export function validateEmailLogin(fields: EmailLoginFields): string | null {
  const emailFailure = validateLoginEmail(fields.email);
  if (emailFailure !== null) return emailFailure;
  if (fields.password.trim() === '') return translate(texts.passwordIsRequired);
  return null;
}

/** The password login. */
export function buildLoginForm(fields: EmailLoginFields): FormData {
  return buildForm([
    ['username', fields.email],
    ['password', fields.password],
  ]);
}

/** The one-time-password request for an e-mail address. */
export function buildEmailOtpForm(email: string): FormData {
  return buildOrderedForm(OTP_REQUEST_FIELDS, { username: email, flag: 'isEmail' });
}
