import {
  SEED_PASSWORD,
  answerTo,
  eventually,
  expectFlash,
  loginWithPassword,
  openEmailLogin,
  sessionIn,
  storedSessionToken,
  storedValue,
} from './support/accountJourney';
import { shows } from './support/clock';
import { expect, test } from './support/fixtures';
import { HomeContainer, savedHomeData } from './support/screens/HomeScreens';
import { CausesScreen } from './support/screens/MoreInfoScreens';

const RENEWAL = '/api/donor-api/refreshAccessToken';
const HOME_DATA = '/api/donor-api/getHomeData';
/** A seeded donor with details given but no cause chosen: login lands on the causes screen. */
const NO_CAUSES_DONOR = 'arjun.nair@example.com';
/** The session is renewed 1 hour 55 minutes after it was stored. */
const TOKEN_TIME_AHEAD_MS = (60 + 55) * 60 * 1000;

test('entering the home after the token time has passed renews the session once, before the home data is asked for', async ({
  page,
  server,
}) => {
  const login = await openEmailLogin(page);
  await loginWithPassword(page, login, NO_CAUSES_DONOR, SEED_PASSWORD);
  await expectFlash(page, 'Login successful');
  const loginToken = await storedSessionToken(page);
  const causes = new CausesScreen(page);
  await shows(page, causes.title);

  // The stored token time passes while the donor stays on the causes screen.
  await page.clock.fastForward(TOKEN_TIME_AHEAD_MS + 60_000);
  await server.clearRequests();
  const renewal = answerTo(page, RENEWAL);
  const homeDataRequest = page.waitForRequest(
    (request) => new URL(request.url()).pathname === HOME_DATA && request.method() === 'POST',
  );
  const homeDataAnswer = answerTo(page, HOME_DATA);

  // The login itself loaded the home data once; from here on the container asks for it, and the
  // Home tab's own first reload asks again.
  // "Skip" resets the stack to the home container: no splash, so the container renews by itself.
  await causes.skipButton.click();
  const home = new HomeContainer(page);
  await shows(page, home.tab('Home'));
  await eventually(page, async () => expect(await server.requestsTo(HOME_DATA)).not.toEqual([]));
  await page.clock.runFor(3_000);

  const sent = (await server.requests())
    .filter((request) => request.method === 'POST')
    .map((request) => request.path)
    .filter((path) => path === RENEWAL || path === HOME_DATA);
  // One renewal, before any home-data request.
  expect(sent.filter((path) => path === RENEWAL)).toEqual([RENEWAL]);
  expect(sent[0]).toBe(RENEWAL);
  expect(sent.slice(1).every((path) => path === HOME_DATA)).toBe(true);

  // The home data goes out with the renewed session, which the device keeps with a new time.
  const renewed = await sessionIn(renewal);
  expect(renewed.token).not.toBe(loginToken);
  expect(await (await homeDataRequest).headerValue('Access-token')).toBe(renewed.token);
  await expect.poll(() => storedValue(page, 'Auth token')).toBe(renewed.token);
  expect(await storedValue(page, 'Refresh token')).toBe(renewed.refreshToken);
  const tokenTime = Number(await storedValue(page, 'Token time'));
  const now = await page.evaluate(() => Date.now());
  expect(tokenTime - now).toBeGreaterThan(TOKEN_TIME_AHEAD_MS - 60_000);
  expect(tokenTime - now).toBeLessThanOrEqual(TOKEN_TIME_AHEAD_MS);

  // The container's answer is in the store, and so in the saved slices.
  const answer: unknown = await (await homeDataAnswer).json();
  expect(answer).toMatchObject({ success: true, rating: 'false' });
  await eventually(page, async () => expect(await savedHomeData(page)).toEqual(answer));
});
