/*
 * Covers the Donate tab: its sections, saving a matching fundraiser, the way into the profile
 * menu, and recovery from a lost connection. The first two tests enter through openDonate and then
 * empty the server's records, so what they read back comes from the press under test. The offline
 * test walks to the tab itself, because its request has to be intercepted before the tab is
 * pressed.
 */
import type { Page } from '@playwright/test';

import { DONORS, eventually, expectFlash } from './support/accountJourney';
import { QUICK } from './support/clock';
import { expect, test } from './support/fixtures';
import {
  type HomeContainer,
  closeGetStartedPopup,
  logInToHome,
} from './support/screens/HomeScreens';
import { visibleText } from './support/screens/control';

const STORIES = '/api/donor-api/getStory';

/**
 * Returns once the time-sensitive heading is attached, so callers can rely on loaded sections. It
 * cannot serve a test in which loading the tab fails, since that heading is what it waits for.
 */
async function openDonate(page: Page, email: string): Promise<HomeContainer> {
  const home = await logInToHome(page, email);
  await closeGetStartedPopup(page);
  await home.tab('Donate').click();
  await home.expectTabShown('Donate');
  await eventually(page, () =>
    expect(visibleText(page, 'Time-Sensitive Fundraisers On Helvora')).toBeAttached(QUICK),
  );
  return home;
}

test('the Donate tab shows the totals, latest gift, matching gifts, 80G and time-sensitive fundraisers; a matching heart saves with type 2', async ({
  page,
  server,
}) => {
  await openDonate(page, DONORS.sharedSecond.email);
  for (const text of [
    'Amount Donated',
    'Lives Impacted',
    'Your Recent Donation',
    'Matching Gift From Us',
    'Helvora amplifies your impact on the following fundraisers',
    '80G Enabled Fundraiser',
  ]) {
    await expect(page.getByText(text, { exact: true }).first()).toBeAttached();
  }

  // Login and the opening of the tab have already produced requests and events. They are cleared
  // so that the first entry read below belongs to the heart.
  await server.clearRequests();
  await server.clearCollector();
  const tile = page.getByTestId('matching-tile').visible().first();
  await tile.getByRole('button', { name: 'Save fundraiser' }).click();
  await expectFlash(page, 'Fundraiser saved successfully.');
  const [save] = await server.requestsTo('/api/donor-api/addSaveFundraiser');
  // The form is compared as an ordered list of name and value pairs, so an extra, missing or
  // reordered field fails. The campaign id may be whatever the first tile carries.
  expect(save?.raw.form).toEqual([
    ['campaignId', expect.any(String)],
    ['type', '2'],
  ]);
  const [event] = await server.collector({ service: 'marketing', name: 'savefr_click' });
  expect(event?.params).toMatchObject({
    source: 'donation screen',
    campaign_slug_name: 'match donation',
  });
});

test('the avatar on Donate sends profile_icon_click and opens the profile menu', async ({
  page,
  server,
}) => {
  await openDonate(page, DONORS.complete.email);
  await server.clearCollector();
  await page.getByRole('button', { name: 'Profile' }).visible().first().click();
  await eventually(page, () =>
    expect(visibleText(page, 'Saved fundraisers')).toBeInViewport(QUICK),
  );
  const [event] = await server.collector({ service: 'analytics', name: 'profile_icon_click' });
  expect(event?.params).toMatchObject({ screen_name: 'Donation tab screen' });
});

test('an aborted Donate request shows the offline placeholder; coming back online loads the tab again', async ({
  page,
  server,
}) => {
  const home = await logInToHome(page, DONORS.sharedSecond.email);
  await closeGetStartedPopup(page);
  // One failing request out of those the tab makes is enough to bring up the placeholder.
  await page.route('**/api/donor-api/80gFR', (route) => route.abort('internetdisconnected'));
  await home.tab('Donate').click();
  await eventually(page, () =>
    expect(visibleText(page, 'No Internet Connection')).toBeVisible(QUICK),
  );
  // The route is removed and the request log emptied before connectivity changes, so a getStory
  // request seen afterwards can only come from the reload.
  await page.unroute('**/api/donor-api/80gFR');
  await server.clearRequests();
  await page.context().setOffline(true);
  // The page stays offline for two seconds of its own clock, giving it time to notice the loss
  // before the connection returns.
  await page.clock.runFor(2_000);
  await page.context().setOffline(false);
  await eventually(page, async () =>
    expect((await server.requests()).map((request) => request.path)).toContain(STORIES),
  );
});
