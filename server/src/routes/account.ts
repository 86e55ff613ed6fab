import { currentDonor, currentSession } from '../auth/currentDonor';
import { passwordOpens } from '../auth/passwords';
import { fail, succeed } from '../http/envelope';
import { invalid, isEmailAddress, normaliseMobile, optionalText } from '../http/fields';
import { requireText } from '../http/forms';
import { apiPath } from '../http/paths';
import type { Donor } from '../state/seed';
import type { World } from '../state/world';
import { INVALID_CREDENTIALS, NO_ACCOUNT, SEVERAL_ACCOUNTS } from './accountTexts';
import type { RouteModule } from './types';

/** The platforms a push token may come from; the web build registers as "web". */
export const DEVICE_PLATFORMS = ['android', 'ios', 'web'] as const;

/** The accounts a login name stands for: one by e-mail address, any number by mobile number. */
export function accountsNamed(world: World, username: string): Donor[] {
  if (isEmailAddress(username)) {
    const donor = world.findDonorByEmail(username);
    return donor ? [donor] : [];
  }
  const mobile = normaliseMobile(username);
  return mobile ? world.findDonorsByMobile(mobile) : [];
}

/** Password login, logout and the push-token registration that follows every login. */
export const accountRoutes: RouteModule = (app, world) => {
  app.post(apiPath('login'), async (request) => {
    const { username, password } = requireText(request.form, 'username', 'password');
    const accounts = accountsNamed(world, username);
    if (accounts.length === 0) return fail(NO_ACCOUNT);
    const opens = await Promise.all(
      accounts.map((donor) => passwordOpens(world.passwordLocks, donor, password)),
    );
    const matching = accounts.filter((_donor, at) => opens[at]);
    if (matching.length === 0) {
      for (const donor of accounts) world.passwordLocks.record(donor.id, false);
      return fail(INVALID_CREDENTIALS);
    }
    if (matching.length > 1) return fail(SEVERAL_ACCOUNTS);
    world.passwordLocks.record(matching[0].id, true);
    return succeed('Login successful.', world.sessions.issue(matching[0].id));
  });

  app.post(apiPath('logOut'), async (request) => {
    world.sessions.revokeSignIn(currentSession(request).signInId);
    return succeed('You have been logged out successfully.', {});
  });

  app.post(apiPath('deviceToken'), async (request) => {
    const donor = currentDonor(request, world);
    const fields = requireText(request.form, 'os', 'app_version');
    // A device without a push token (a browser without push) posts the empty text.
    const deviceToken = optionalText(request.form, 'device_token') ?? '';
    const os = fields.os.trim().toLowerCase();
    if (!(DEVICE_PLATFORMS as readonly string[]).includes(os)) {
      throw invalid('os', `The os must be one of ${DEVICE_PLATFORMS.join(', ')}.`);
    }
    world.registerDeviceToken({
      donorId: donor.id,
      device_token: deviceToken,
      os,
      app_version: fields.app_version,
    });
    return succeed('Device token saved successfully.', {});
  });
};
