import type { Page, Route } from '@playwright/test';

import { eventually, loginAsCompleteDonor, sessionIn, storedValue } from './support/accountJourney';
import { QUICK } from './support/clock';
import { expect, test } from './support/fixtures';
import { HomeContainer } from './support/screens/HomeScreens';
import { WelcomeScreen } from './support/screens/WelcomeScreen';

const RENEWAL = '/api/donor-api/refreshAccessToken';
/** How long the renewal answer is held at the least: a slow server, as both tabs see it. */
const HOLD_MS = 1500;

/** How many tabs wait for the renewal lock, as the browser reports it to any tab of the app. */
function tabsWaitingForTheLock(page: Page): Promise<number> {
  return page.evaluate(async () => (await navigator.locks.query()).pending?.length ?? 0);
}

test('two tabs starting together renew the session once and both stay signed in', async ({
  context,
  page,
  server,
}) => {
  await loginAsCompleteDonor(page, server);
  await server.clearRequests();

  // The renewal answer is held 1.5 s and until both tabs have asked to renew: one renewal on the
  // wire and the other tab waiting for the lock, or, were there no lock, both renewals on the wire.
  const held: Route[] = [];
  let firstHeldAt = 0;
  await context.route(`**${RENEWAL}`, (route) => {
    if (held.length === 0) firstHeldAt = Date.now();
    held.push(route);
  });
  const answered = context.waitForEvent(
    'response',
    (response) => new URL(response.url()).pathname === RENEWAL,
  );

  // Both tabs share the context's stopped clock: each splash waits its second, then renews.
  const second = await context.newPage();
  await Promise.all([page.reload(), second.goto('/')]);
  await eventually(page, async () => {
    const waiting = await tabsWaitingForTheLock(page);
    expect(held.length + waiting).toBe(2);
  });
  const heldFor = Date.now() - firstHeldAt;
  if (heldFor < HOLD_MS) await new Promise((resolve) => setTimeout(resolve, HOLD_MS - heldFor));
  for (const route of held) await route.fallback();

  const renewed = await sessionIn(answered);
  for (const tab of [page, second]) {
    await eventually(tab, () => expect(new HomeContainer(tab).tab('Home')).toBeVisible(QUICK));
    await expect(new WelcomeScreen(tab).mobileLoginButton).toBeHidden();
  }
  // One storage for both tabs, holding the one renewal's pair.
  expect(await storedValue(second, 'Auth token')).toBe(renewed.token);
  expect(await storedValue(page, 'Refresh token')).toBe(renewed.refreshToken);
  expect(await server.requestsTo(RENEWAL)).toHaveLength(1);
  expect(held).toHaveLength(1);
  expect((await server.donorSignedInBy(renewed.token))?.email).toBe('priya.sharma@example.com');
});
