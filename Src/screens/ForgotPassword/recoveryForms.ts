import { FORGOT_PASSWORD_FIELDS } from '@/flows/services/accountForms';
import { buildForm, buildOrderedForm } from '@/utils/forms';
import { Strings, translate } from '@/theme/Strings';
import { ValidationManager } from '@/utils/ValidationManager';

/** The text of the first rule the address breaks, or null. Judged trimmed, sent as typed. */
export function validateRecoveryEmail(email: string): string | null {
  const trimmed = email.trim();
  if (trimmed === '') return translate(Strings.loginScreens.emailAddressRequired);
  if (!ValidationManager.isValidEmail(trimmed)) {
    return translate(Strings.loginScreens.emailAddressIsInvalid);
  }
  return null;
}

/** The forgotten-password request. */
export function buildForgotPasswordForm(email: string): FormData {
  return buildOrderedForm(FORGOT_PASSWORD_FIELDS, { username: email });
}

/** The text of the first rule the new password breaks, or null when it may be sent. */
export function validateNewPassword(password: string): string | null {
  if (password.trim() === '') return translate(Strings.loginScreens.passwordIsRequired);
  if (!ValidationManager.isValidPassword(password))
    return translate(Strings.signupScreens.passwordIsInvalid);
  return null;
}

/** A route parameter as a form value: a missing one goes out empty rather than as "undefined". */
const formValue = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The new-password request: the account's address, the password as typed, the server's flag. */
export function buildUpdatePasswordForm(
  email: unknown,
  password: string,
  verifyFlag: unknown,
): FormData {
  return buildForm([
    ['email', formValue(email)],
    ['password', password],
    ['verifyFlag', formValue(verifyFlag)],
  ]);
}
