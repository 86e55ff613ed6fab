import {
  DONORS,
  answerTo,
  eventually,
  expectFlash,
  loginAsCompleteDonor,
  sessionIn,
  storedSessionToken,
  storedValue,
} from './support/accountJourney';
import { shows } from './support/clock';
import { expect, test } from './support/fixtures';
import { SplashScreen } from './support/screens/SplashScreen';
import { WelcomeScreen } from './support/screens/WelcomeScreen';
import { storedText } from './support/storedEntry';

const RENEWAL = '/api/donor-api/refreshAccessToken';
/** The key under which the saved store slices are kept. */
const SAVED_SLICES_KEY = 'root';
/** The session is renewed 1 hour 55 minutes after it was stored. */
const TOKEN_TIME_AHEAD_MS = (60 + 55) * 60 * 1000;

test('a stored session is renewed once through the splash at the next start', async ({
  page,
  server,
}) => {
  await loginAsCompleteDonor(page, server);
  const loginToken = await storedSessionToken(page);
  await server.clearRequests();
  await server.clearCollector();

  const renewal = answerTo(page, RENEWAL);
  await page.reload();
  await expect(new SplashScreen(page).versionLabel).toBeVisible();
  // The splash waits a second after the version check, then renews with the stored refresh token.
  expect(await server.requestsTo(RENEWAL)).toEqual([]);
  await eventually(page, async () => expect(await server.requestsTo(RENEWAL)).toHaveLength(1));
  const renewed = await sessionIn(renewal);
  expect(renewed.token).not.toBe(loginToken);

  await expect.poll(() => storedValue(page, 'Auth token')).toBe(renewed.token);
  expect(await storedValue(page, 'Refresh token')).toBe(renewed.refreshToken);
  const tokenTime = Number(await storedValue(page, 'Token time'));
  const now = await page.evaluate(() => Date.now());
  expect(tokenTime - now).toBeGreaterThan(TOKEN_TIME_AHEAD_MS - 60_000);
  expect(tokenTime - now).toBeLessThanOrEqual(TOKEN_TIME_AHEAD_MS);
  expect((await server.donorSignedInBy(renewed.token))?.email).toBe(DONORS.complete.email);

  // The renewed donor goes on to the home tab, with one renewal per start however long it runs.
  await eventually(page, async () => expect(await server.screenViews()).toContain('Home'));
  await page.clock.runFor(5_000);
  expect(await server.requestsTo(RENEWAL)).toHaveLength(1);
  await expect(new WelcomeScreen(page).mobileLoginButton).toBeHidden();
});

test('a renewal the server refuses ends the session: the expiry flash, the welcome screen, and the device store emptied', async ({
  page,
  server,
}) => {
  // A donor who came through a campaign link, so an acquisition source is stored too.
  await loginAsCompleteDonor(page, server, '/?utm_source=newsletter');
  await expect.poll(() => storedValue(page, 'utm_source')).toBe('newsletter');
  expect(await storedValue(page, 'Is first time')).toBe('true');
  // The saved slices hold the donor's record once it has loaded.
  await eventually(page, async () =>
    expect((await storedValue(page, SAVED_SLICES_KEY)) ?? '').toContain(DONORS.complete.email),
  );
  // The screens' reload times, as the home tabs keep them; and no app-tour flag yet, so only the
  // end of the session can write it.
  await page.evaluate(() => {
    for (const tab of ['Home', 'Donate', 'Orvi']) {
      window.localStorage.setItem(`Api call time ${tab}`, 'U2FsdGVkX1+placeholder');
    }
    window.localStorage.removeItem('Is app tour first time');
  });

  // The same refresh token used elsewhere first: the app's own renewal is then refused.
  await server.renewSession((await storedValue(page, 'Refresh token')) ?? '');
  await server.clearRequests();
  const renewal = answerTo(page, RENEWAL);
  await page.goto('/');
  await expectFlash(page, 'Your session is expired, please try to login again.');
  const welcome = new WelcomeScreen(page);
  await shows(page, welcome.mobileLoginButton);
  await welcome.expectShown();
  const refusal: unknown = await (await renewal).json();
  expect(refusal).toMatchObject({ status: 404 });
  expect(await server.requestsTo(RENEWAL)).toHaveLength(1);

  // Let the saved slices be written again, then read what the device keeps.
  await page.clock.runFor(2_000);
  for (const key of [
    'Auth token',
    'Refresh token',
    'Token time',
    'Is first time',
    'Api call time Home',
    'Api call time Donate',
    'Api call time Orvi',
    'utm_source',
  ]) {
    expect(await storedText(page, key), `the entry "${key}"`).toBeNull();
  }
  const tourFlag = (await storedText(page, 'Is app tour first time')) ?? '';
  expect(tourFlag).not.toBe('true');
  expect(await storedValue(page, 'Is app tour first time')).toBe('true');
  const savedSlices = (await storedValue(page, SAVED_SLICES_KEY)) ?? '';
  expect(savedSlices).not.toContain(DONORS.complete.email);
  expect(savedSlices).not.toContain(DONORS.complete.firstname);
});
