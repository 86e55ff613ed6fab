import { fail, succeed } from '../http/envelope';
import { invalid, isEmailAddress, normaliseMobile, optionalText } from '../http/fields';
import { requireText } from '../http/forms';
import { apiPath } from '../http/paths';
import { accountsNamed } from './account';
import { NO_ACCOUNT, VERIFICATION_EXPIRED, otpRefusal, tooManyOtps } from './accountTexts';
import { verifyRecoveryCode } from './recovery';
import type { RouteModule } from './types';

/** A login code is filed under the name it was asked for: an e-mail address or a mobile number. */
export function loginKey(username: string): string | undefined {
  if (isEmailAddress(username)) return `email:${username.trim().toLowerCase()}`;
  const mobile = normaliseMobile(username);
  return mobile ? `mobile:${mobile}` : undefined;
}

/**
 * Login by one-time password. The code goes to the account's mobile number and e-mail address;
 * a number shared by several accounts is verified once and the donor then picks one of them
 * (`selectSingleMail`) with the `verifyFlag` the verification handed out. The same verification
 * path serves the password recovery, whose form names no e-mail address.
 */
export const otpRoutes: RouteModule = (app, world) => {
  app.post(apiPath('getOtp'), async (request) => {
    const { username, flag } = requireText(request.form, 'username', 'flag');
    if (flag !== 'isEmail' && flag !== 'isMobile') {
      throw invalid('flag', 'The flag must be isEmail or isMobile.');
    }
    const byEmail = flag === 'isEmail';
    if (byEmail ? !isEmailAddress(username) : !normaliseMobile(username)) {
      const what = byEmail ? 'email address' : 'mobile number';
      return fail(`Please enter a valid ${what}.`, { status: 403 });
    }
    const accounts = accountsNamed(world, username);
    if (accounts.length === 0) return fail(NO_ACCOUNT);
    const sentTo = [...new Set(accounts.flatMap((d) => [d.email.toLowerCase(), d.mobile]))];
    const sent = world.otps.issue({
      purpose: 'login',
      key: loginKey(username) as string,
      sentTo,
      donorIds: accounts.map((donor) => donor.id),
    });
    if (!sent.ok) return fail(tooManyOtps(sent.retryAfterMs), { status: 403 });
    return succeed(
      'OTP sent successfully.',
      { mobile: accounts[0].mobile },
      { multiEmail: accounts.length > 1 },
    );
  });

  app.post(apiPath('verifyOtp'), async (request) => {
    const form = request.form;
    // The recovery form carries only `mobile`, `otp` and `country_code`.
    if (!form.has('email') && !form.has('flag')) return verifyRecoveryCode(world, form);

    const { otp } = requireText(form, 'otp');
    const email = optionalText(form, 'email')?.trim() ?? '';
    const key = loginKey(email !== '' ? email : (optionalText(form, 'mobile') ?? ''));
    const check = key ? world.otps.check('login', key, otp) : null;
    if (!check) return fail(otpRefusal({ ok: false, reason: 'missing' }));
    if (!check.ok) return fail(otpRefusal(check));

    const accounts = check.entry.donorIds.flatMap((id) => world.findDonor(id) ?? []);
    if (accounts.length === 0) return fail(NO_ACCOUNT);
    if (accounts.length === 1) {
      return succeed('Login successful.', world.sessions.issue(accounts[0].id), {
        multiEmail: false,
      });
    }
    const verifyFlag = world.verifyFlags.issue({
      kind: 'chooseEmail',
      donorIds: accounts.map((donor) => donor.id),
    });
    return succeed(
      'OTP verified. Please choose the account to continue with.',
      { email: accounts.map((donor) => donor.email), verifyFlag },
      { multiEmail: true },
    );
  });

  app.post(apiPath('selectSingleMail'), async (request) => {
    const { email, verifyFlag } = requireText(request.form, 'email', 'verifyFlag');
    const grant = world.verifyFlags.peek('chooseEmail', verifyFlag);
    if (!grant) return fail(VERIFICATION_EXPIRED);
    const donor = world.findDonorByEmail(email);
    if (!donor || !grant.donorIds.includes(donor.id)) {
      return fail('This email address is not linked to the verified mobile number.');
    }
    world.verifyFlags.use(verifyFlag);
    return succeed('Login successful.', world.sessions.issue(donor.id));
  });
};
