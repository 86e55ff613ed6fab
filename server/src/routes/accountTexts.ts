import type { OtpCheck } from '../state/otps';

/**
 * Texts of the account answers. The app routes some refusals by their exact wording or by their
 * body `status`, so they live in one place: an unknown account carries no status (the app opens
 * its no-account sheet), a wrong password carries the text the app flashes.
 */
export const NO_ACCOUNT = 'We could not find an account with the details provided.';
export const INVALID_CREDENTIALS = 'Your credentials are invalid. Please try again.';
export const SEVERAL_ACCOUNTS =
  'This mobile number belongs to several accounts. Please login with your email address.';
export const VERIFICATION_EXPIRED = 'Your verification has expired. Please request a new OTP.';

const OTP_REFUSALS: Record<Extract<OtpCheck, { ok: false }>['reason'], string> = {
  missing: 'Please request an OTP first.',
  wrong: 'The OTP you entered is incorrect.',
  expired: 'The OTP has expired. Please request a new one.',
};

export function otpRefusal(check: Extract<OtpCheck, { ok: false }>): string {
  return OTP_REFUSALS[check.reason];
}

/** The refusal to send one more code to details that were sent the most a window allows. */
export function tooManyOtps(retryAfterMs: number): string {
  const minutes = Math.max(1, Math.ceil(retryAfterMs / 60_000));
  const unit = minutes === 1 ? 'minute' : 'minutes';
  return `Too many OTPs were sent to these details. Please wait ${minutes} ${unit} before asking for a new one.`;
}
