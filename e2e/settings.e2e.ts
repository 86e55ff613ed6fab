/*
 * Drives the settings screen of a signed-in donor: changing the currency, opening the
 * subscriptions, and logging out with and without the server's consent. Each test starts from
 * openSettings, which signs a donor in and reaches the screen by a marketing push instead of the
 * profile menu. The log-out tests then share logOut and differ in how the server answers. Results
 * are read from the page, and after a normal log-out also from localStorage and the events the
 * marketing service received.
 */
import type { Page } from '@playwright/test';

import { eventually, expectFlash, storedValue } from './support/accountJourney';
import { QUICK } from './support/clock';
import { expect, test } from './support/fixtures';
import { control, visibleText } from './support/screens/control';
import { HomeContainer } from './support/screens/HomeScreens';
import { openByMarketingPush, PROFILE_DONORS, signIn } from './support/screens/SignedInDonor';
import { WelcomeScreen } from './support/screens/WelcomeScreen';
import type { StandInServer } from './support/StandInServer';

/**
 * Returns once "Log out" is visible, so a caller can press rows straight away. The donor defaults
 * to the one with a subscription; the empty-state test passes another.
 */
async function openSettings(
  page: Page,
  server: StandInServer,
  donor: { id: number; email: string } = PROFILE_DONORS.priya,
) {
  const { pushToken } = await signIn(page, server, donor);
  // The push is addressed to the token that signIn returned, so signing in has to come first.
  await openByMarketingPush(server, pushToken, 'Settings');
  await eventually(page, () => expect(control(page, 'Log out')).toBeVisible(QUICK));
  return pushToken;
}

/**
 * Ends with the press on "Yes" and does not wait for the result, because the callers expect
 * different ones: the plain welcome screen or the expiry flash.
 */
async function logOut(page: Page) {
  await control(page, 'Log out').click();
  await eventually(page, () => expect(visibleText(page, 'Are you sure ?')).toBeVisible(QUICK));
  await control(page, 'Yes').click();
}

test('Settings: another currency is confirmed by the server and leads home', async ({
  page,
  server,
}) => {
  await openSettings(page, server);
  const currency = page.getByRole('button', { name: /^Currency / });
  // The button's name carries the current currency, so this waits for the donor's own setting
  // before the menu is opened. The locator matches only the "Currency " prefix.
  await eventually(page, () => expect(currency).toHaveAccessibleName('Currency INR ₹', QUICK));
  await currency.click();
  await page.getByRole('menuitem', { name: '$ USD', exact: true }).click();
  await expectFlash(page, 'Your currency has been changed to USD.');
  await new HomeContainer(page).expectTabShown('Home');
});

test('Settings: "Manage Subscription" lists a subscriber\u2019s subscriptions', async ({
  page,
  server,
}) => {
  await openSettings(page, server);
  await page.clock.runFor(500);
  await control(page, 'Manage Subscription').click();
  await eventually(page, () => expect(visibleText(page, 'Manage subscription')).toBeVisible(QUICK));
});

test('Settings: "Manage Subscription" of a donor without one shows the empty state', async ({
  page,
  server,
}) => {
  await openSettings(page, server, PROFILE_DONORS.meera);
  await page.clock.runFor(500);
  await control(page, 'Manage Subscription').click();
  await eventually(page, () =>
    expect(visibleText(page, 'Save Patients Every Month.')).toBeVisible(QUICK),
  );
});

test('Settings: logging out empties the device but the app-tour flag and tells the marketing service', async ({
  page,
  server,
}) => {
  await openSettings(page, server);
  await page.clock.runFor(3_000);
  // Cleared after sign-in has settled, so the single logout event expected below can only come
  // from this log-out.
  await server.clearCollector();
  await logOut(page);
  const welcome = new WelcomeScreen(page);
  await eventually(page, () => expect(welcome.mobileLoginButton).toBeVisible(QUICK));
  await eventually(page, async () =>
    expect(await server.collector({ service: 'marketing', name: 'logout' })).toHaveLength(1),
  );

  await page.clock.runFor(2_000);
  const keys = await page.evaluate(() => Object.keys(localStorage).sort());
  // Only the app-tour flag is kept, beside the emptied store slices.
  expect(keys.filter((key) => key !== 'root')).toEqual(['Is app tour first time']);
  expect(await storedValue(page, 'Is app tour first time')).toBe('true');
  // A missing "root" entry counts as emptied too; what must not remain is the donor's e-mail
  // address.
  expect((await storedValue(page, 'root')) ?? '').not.toContain(PROFILE_DONORS.priya.email);
});

test('Settings: a log-out the server answers "Token is invalid." ends the session as expired', async ({
  page,
  server,
}) => {
  await openSettings(page, server);
  // Registered after sign-in and before the log-out. The browser answers in the server's place
  // with the default status 200, so the app has only the body to tell it that the token was
  // refused.
  await page.route('**/api/donor-api/logOut', (route) =>
    route.fulfill({ json: { success: false, message: 'Token is invalid.' } }),
  );
  await logOut(page);
  await expectFlash(page, 'Your session is expired, please try to login again.');
  const welcome = new WelcomeScreen(page);
  await eventually(page, () => expect(welcome.mobileLoginButton).toBeVisible(QUICK));
});
