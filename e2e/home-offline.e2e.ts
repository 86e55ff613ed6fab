/*
 * Makes the list requests of Home and Saved fail and checks how either screen recovers. A test
 * opens Home, aborts one endpoint through a Playwright route, waits for the offline notice, then
 * lifts the route, empties the server's request log and flips the connection. The log then tells
 * the two screens apart: Home redraws without a request, while Saved asks for its list again.
 */
import type { Page } from '@playwright/test';

import { DONORS, eventually } from './support/accountJourney';
import { QUICK } from './support/clock';
import { expect, test } from './support/fixtures';
import { closeGetStartedPopup, logInToHome } from './support/screens/HomeScreens';
import { control, visibleText } from './support/screens/control';
import type { StandInServer } from './support/StandInServer';

const CAUSES = '**/api/donor-api/getCauseList';
const SAVED = '**/api/donor-api/userSaveFundraiserList';
/**
 * The same endpoint as SAVED without the glob: page.route matches the whole URL, while the server
 * logs bare paths.
 */
const SAVED_PATH = '/api/donor-api/userSaveFundraiserList';

async function openHome(page: Page, email: string) {
  const home = await logInToHome(page, email);
  await closeGetStartedPopup(page);
  await eventually(page, () => expect(visibleText(page, 'Our Impact')).toBeVisible(QUICK));
  return home;
}

/** The profile menu's way to the saved fundraisers; the row slides in on the stopped clock. */
async function openSaved(page: Page) {
  await page.getByRole('button', { name: 'Profile', exact: true }).visible().first().click();
  await eventually(page, () => visibleText(page, 'Saved fundraisers').click(QUICK));
}

/** The connection drops and comes back, as the browser reports it. */
async function flipConnection(page: Page) {
  await page.context().setOffline(true);
  await page.clock.runFor(2_000);
  await page.context().setOffline(false);
}

const paths = async (server: StandInServer) =>
  (await server.requests()).map((request) => request.path);

test('Home: an aborted cause list shows "No Internet Connection"; back online it redraws what it holds without asking again', async ({
  page,
  server,
}) => {
  await openHome(page, DONORS.complete.email);
  await expect(visibleText(page, 'Urgent Fundraisers')).toBeVisible();

  // Back from Saved inside the minute, Home asks for the causes again: that request fails.
  await page.route(CAUSES, (route) => route.abort('internetdisconnected'));
  await openSaved(page);
  await eventually(page, () => expect(visibleText(page, 'Saved Fundraisers')).toBeVisible(QUICK));
  // The profile menu has to be gone first, since Back would close an open menu instead of leaving
  // Saved.
  await eventually(page, () => expect(page.getByRole('dialog')).toHaveCount(0, QUICK));
  await page.goBack({ waitUntil: 'commit' });
  await eventually(page, () =>
    expect(visibleText(page, 'No Internet Connection')).toBeVisible(QUICK),
  );
  await expect(visibleText(page, 'Urgent Fundraisers')).toBeHidden();

  await page.unroute(CAUSES);
  // Emptied before the flip, so that whatever the log holds afterwards was caused by the return of
  // the connection.
  await server.clearRequests();
  await flipConnection(page);
  await eventually(page, () => expect(visibleText(page, 'Urgent Fundraisers')).toBeVisible(QUICK));
  await expect(visibleText(page, 'No Internet Connection')).toBeHidden();
  // Gives a delayed request two seconds to show itself; an empty log read at once would prove
  // little.
  await page.clock.runFor(2_000);
  expect(await paths(server)).toEqual([]);
});

test('Saved: shown offline it says "No Internet Connection", and back online it loads again', async ({
  page,
  server,
}) => {
  await openHome(page, DONORS.complete.email);
  // Set before Saved is opened, so its first load fails and there are no cards from this visit to
  // fall back on.
  await page.route(SAVED, (route) => route.abort('internetdisconnected'));
  await openSaved(page);
  await eventually(page, () =>
    expect(visibleText(page, 'No Internet Connection')).toBeVisible(QUICK),
  );

  await page.unroute(SAVED);
  await server.clearRequests();
  await flipConnection(page);
  // Looks for the one path among all that were logged, so other requests made on reconnecting are
  // allowed.
  await eventually(page, async () => expect(await paths(server)).toContain(SAVED_PATH));
  await eventually(page, () =>
    expect(page.getByTestId('saved-fundraiser-card').visible().first()).toBeVisible(QUICK),
  );
  await expect(control(page, 'Saved Fundraisers')).toBeVisible();
});
