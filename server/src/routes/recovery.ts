import { passwordProblems } from '../auth/passwordRules';
import { hashPassword } from '../auth/passwords';
import { FormError } from '../http/errors';
import { fail, succeed } from '../http/envelope';
import { isEmailAddress, normaliseMobile } from '../http/fields';
import { type RequestForm, requireText } from '../http/forms';
import { apiPath } from '../http/paths';
import type { World } from '../state/world';
import { VERIFICATION_EXPIRED, otpRefusal, tooManyOtps } from './accountTexts';
import type { RouteModule } from './types';

/** A recovery code is filed under the account's calling code and mobile number. */
function recoveryKey(countryCode: string, mobile: string): string {
  return `${countryCode.trim().replace(/^\+/, '')}:${mobile}`;
}

/**
 * Second step of the recovery, reached through `verifyOtp`: the code is checked against the
 * mobile number and the calling code the app sends (always "91"), and a right code gives the
 * `verifyFlag` that lets `updatePassword` set the new password.
 */
export function verifyRecoveryCode(world: World, form: RequestForm) {
  const { mobile, otp, country_code } = requireText(form, 'mobile', 'otp', 'country_code');
  const number = normaliseMobile(mobile);
  if (!number) return fail(otpRefusal({ ok: false, reason: 'missing' }));
  const check = world.otps.check('recovery', recoveryKey(country_code, number), otp);
  if (!check.ok) return fail(otpRefusal(check));
  const verifyFlag = world.verifyFlags.issue({
    kind: 'newPassword',
    donorId: check.entry.donorIds[0],
  });
  return succeed('OTP verified successfully.', { verifyFlag });
}

/**
 * Password recovery: a code to the account's mobile number, then the new password. The
 * recovery screen keeps the donor on it only for a refusal with `status` 403 (any other refusal
 * opens the code sheet anyway), so an unknown or malformed address answers 403.
 */
export const recoveryRoutes: RouteModule = (app, world) => {
  app.post(apiPath('forgotPassword'), async (request) => {
    const { username } = requireText(request.form, 'username');
    if (!isEmailAddress(username)) {
      return fail('Please enter a valid email address.', { status: 403 });
    }
    const donor = world.findDonorByEmail(username);
    if (!donor) {
      return fail('We could not find an account with this email address.', { status: 403 });
    }
    const sent = world.otps.issue({
      purpose: 'recovery',
      key: recoveryKey(donor.country_code, donor.mobile),
      sentTo: [donor.email.toLowerCase(), donor.mobile],
      donorIds: [donor.id],
    });
    if (!sent.ok) return fail(tooManyOtps(sent.retryAfterMs), { status: 403 });
    return succeed('OTP sent to your registered mobile number.', { mobile: donor.mobile });
  });

  app.post(apiPath('updatePassword'), async (request) => {
    const { email, password, verifyFlag } = requireText(
      request.form,
      'email',
      'password',
      'verifyFlag',
    );
    const grant = world.verifyFlags.peek('newPassword', verifyFlag);
    const donor = grant && world.findDonor(grant.donorId);
    if (!donor) return fail(VERIFICATION_EXPIRED);
    if (world.findDonorByEmail(email)?.id !== donor.id) {
      return fail('The email address does not match the verified account.');
    }
    const problems = passwordProblems(password);
    if (problems.length > 0) throw new FormError({ password: problems });
    // Used up before the hashing waits, so a second request with the same flag finds it gone.
    world.verifyFlags.use(verifyFlag);
    // Kept as typed, surrounding blanks included: the login sends the password as typed too.
    donor.password_hash = await hashPassword(password);
    return succeed('Your password has been updated. Please login with your new password.', {});
  });
};
