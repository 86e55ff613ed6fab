import type { Page } from '@playwright/test';

import { DONORS, eventually, expectFlash } from './support/accountJourney';
import { QUICK } from './support/clock';
import { expect, test } from './support/fixtures';
import {
  type HomeContainer,
  closeGetStartedPopup,
  logInToHome,
} from './support/screens/HomeScreens';
import { control, visibleText } from './support/screens/control';
import type { StandInServer } from './support/StandInServer';

/**
 * The id that events sent for DONORS.complete carry as userId; it has to match the seeded donor.
 */
const PRIYA_UUID = '1c76ecd0-6fa7-4f7e-abed-d6547a712baf';

const HOME_DATA = '/api/donor-api/getHomeData';
const USER_DATA = '/api/donor-api/getUserData';
const NOTIFICATIONS = '/api/donor-api/getPushNotification';
const STORIES = '/api/donor-api/getStory';
/**
 * The requests that mark a full reload. The short refresh must make none of them and the reload
 * after a minute must make them all, so this list has to follow any change in what Home loads.
 */
const FULL_RELOAD = [HOME_DATA, USER_DATA, NOTIFICATIONS, STORIES];

/**
 * "Our Impact" serves as the sign of a drawn Home for donors of both layouts, so a test that
 * starts from here can press things at once.
 */
async function openHome(page: Page, email: string): Promise<HomeContainer> {
  const home = await logInToHome(page, email);
  await closeGetStartedPopup(page);
  await eventually(page, () => expect(visibleText(page, 'Our Impact')).toBeVisible(QUICK));
  return home;
}

async function pathsRequested(server: StandInServer): Promise<string[]> {
  return (await server.requests()).map((request) => request.path);
}

/** The form fields of every request to `path`, in arrival order. */
async function formsTo(server: StandInServer, path: string): Promise<unknown[]> {
  // The fields come as name and value pairs in the order they were sent, which the save test
  // relies on.
  return (await server.requestsTo(path)).map((request) => request.raw.form);
}

/**
 * Leaves Home for Saved fundraisers through the profile menu and comes back; the request log is
 * cleared once Saved has loaded, so it holds only what the return to Home asked for.
 */
async function backFromSaved(page: Page, home: HomeContainer, server: StandInServer) {
  // Narrowed to the first visible match because Playwright refuses to click a locator that matches
  // several elements.
  await page.getByRole('button', { name: 'Profile', exact: true }).visible().first().click();
  await eventually(page, () =>
    expect(visibleText(page, 'Saved fundraisers')).toBeInViewport(QUICK),
  );
  // The menu row slides in on the stopped clock: a plain click would wait for it to settle.
  await eventually(page, () => visibleText(page, 'Saved fundraisers').click(QUICK));
  await eventually(page, () => expect(visibleText(page, 'Saved Fundraisers')).toBeVisible(QUICK));
  // Saved has loaded when it shows either a card or its empty text. Waiting for one of them keeps
  // its own list request from landing in the log after it is cleared.
  await eventually(page, () =>
    expect(
      page
        .getByTestId('saved-fundraiser-card')
        .visible()
        .first()
        .or(visibleText(page, 'No saved fundraisers found')),
    ).toBeVisible(QUICK),
  );
  await server.clearRequests();
  // The menu slides away on the page's clock (while it is open, Back closes it); then Back
  // leaves Saved.
  await eventually(page, () => expect(page.getByRole('dialog')).toHaveCount(0, QUICK));
  // Returns once the navigation is committed, without waiting for a load event; the tab check
  // below does the real waiting.
  await page.goBack({ waitUntil: 'commit' });
  await home.expectTabShown('Home');
}

test('a classic donor sees the greeting, figures, latest gift, Tamsel, highlights and impact, and the full reload waits a minute', async ({
  page,
  server,
}) => {
  const home = await openHome(page, DONORS.sharedSecond.email);
  await expect(page.getByText('Hello, Neha!')).toBeVisible();
  for (const text of [
    'Amount Donated',
    'Lives Impacted',
    'View Details',
    'Your Recent Donation',
    'Help again',
    'Tamsel',
    'Donate Monthly',
    'Highlights',
    'Our Impact',
  ]) {
    // Asks that the text is in the page, not that it is visible. getByText also accepts a label
    // that is part of a longer text.
    await expect(visibleText(page, text).or(page.getByText(text).first())).toBeAttached();
  }

  // Inside the minute a return from Saved makes the short refresh only.
  await backFromSaved(page, home, server);
  await eventually(page, () => expect(visibleText(page, 'Our Impact')).toBeVisible(QUICK));
  const short = await pathsRequested(server);
  // Proves that a refresh took place at all. Without it, the absences checked next would also pass
  // for a return that asked for nothing.
  expect(short).toContain('/api/donor-api/getDonationHistory');
  for (const path of FULL_RELOAD) expect(short).not.toContain(path);

  // A minute on, the next return reloads everything.
  await page.clock.runFor(61_000);
  // The 61 seconds just added exceed the minute on their own, so the time already spent in the
  // test does not matter. The helper clears the log again, leaving only this return's requests.
  await backFromSaved(page, home, server);
  // The requests may arrive one by one, so the log is read afresh on each try until all four are
  // there.
  await eventually(page, async () => {
    const full = await pathsRequested(server);
    for (const path of FULL_RELOAD) expect(full).toContain(path);
  });
});

test('the avatar sends profile_icon_click and opens the profile menu', async ({ page, server }) => {
  await openHome(page, DONORS.complete.email);
  // Drops the events of the login, so the one read below comes from this press.
  await server.clearCollector();
  await page.getByRole('button', { name: 'Profile', exact: true }).visible().first().click();
  await eventually(page, () => expect(visibleText(page, 'Saved fundraisers')).toBeVisible(QUICK));
  const [event] = await server.collector({ service: 'analytics', name: 'profile_icon_click' });
  // With no event collected, `event` is undefined and the match fails as an assertion rather than
  // on a property access.
  expect(event?.params).toMatchObject({ userId: PRIYA_UUID, screen_name: 'Home tab screen' });
});

test('the latest one-time donation is the recent donation after the minute', async ({
  page,
  server,
}) => {
  const home = await openHome(page, DONORS.sharedSecond.email);
  // Donor 6 must be the donor logged in above, as the gift is expected on her Home. It is added
  // straight on the server, so the app learns of it only by asking again.
  await server.addDonation({ donorId: 6, fundraiserId: 2, amount: 777 });
  await page.clock.runFor(61_000);
  // Going to Donate and back gives Home a fresh return after the minute, which is what sets off
  // the reload.
  await home.tab('Donate').click();
  await home.expectTabShown('Donate');
  await home.tab('Home').click();
  // Label and amount are separate pieces whose texts join without a space, so a gift of 777 reads
  // "You Donated777".
  await eventually(page, () => expect(page.getByText('You Donated777')).toBeVisible(QUICK));
});

test('the new layout: banner, urgent fundraisers to save and unsave, Donate Now and Share', async ({
  page,
  server,
}) => {
  await openHome(page, DONORS.complete.email);
  await expect(page.getByTestId('home-banner').first()).toBeVisible();
  await expect(visibleText(page, 'Urgent Fundraisers')).toBeVisible();

  // The first card is one the donor saved before; the second is not saved yet.
  const card = page.getByTestId('fundraiser-card').nth(1);
  await server.clearCollector();
  await server.clearRequests();
  // The button's accessible name tells the state: it is "Save fundraiser" before the press and
  // "Remove from saved" once the fundraiser is saved.
  await card.getByRole('button', { name: 'Save fundraiser' }).click();
  await expectFlash(page, 'Fundraiser saved successfully.');
  const saves = await formsTo(server, '/api/donor-api/addSaveFundraiser');
  expect(saves).toHaveLength(1);
  // Pins the names and their order. The campaign id itself is not compared, only the value of
  // `type`, which arrives as text.
  expect((saves[0] as [string, unknown][]).map(([name]) => name)).toEqual(['campaignId', 'type']);
  expect((saves[0] as [string, unknown][])[1]).toEqual(['type', '1']);
  const [save] = await server.collector({ service: 'analytics', name: 'savefr_click' });
  expect(save?.params).toMatchObject({
    screen_name: 'Home tab screen',
    campaign_slug_name: 'trending',
  });

  // Pressed again, the heart removes it without asking.
  await eventually(page, () =>
    expect(card.getByRole('button', { name: 'Remove from saved' })).toBeVisible(QUICK),
  );
  await card.getByRole('button', { name: 'Remove from saved' }).click();
  // No message is awaited after the removal, so the log is polled until the single delete request
  // is in.
  await eventually(page, async () =>
    expect(await server.requestsTo('/api/donor-api/deleteSaveFundraiser')).toHaveLength(1),
  );

  // Donate Now opens the donation page in the web view.
  await card.getByText('Donate Now', { exact: true }).click();
  // An attached iframe is enough here; what loads inside it is not looked at.
  await eventually(page, () => expect(page.locator('iframe').first()).toBeAttached(QUICK));
  // The menu slides away on the page's clock (while it is open, Back closes it); then Back
  // leaves Saved.
  await eventually(page, () => expect(page.getByRole('dialog')).toHaveCount(0, QUICK));
  await page.goBack({ waitUntil: 'commit' });
});

test('Share hands the fundraiser to the share sheet, and a dismissal still sends fr_share_click', async ({
  page,
  server,
}) => {
  // Init scripts run before the page's own scripts, so this has to come before openHome loads the
  // app.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedContent: shared });
    // Defines the property on navigator itself, which hides any share function the browser brings
    // along.
    Object.defineProperty(navigator, 'share', {
      value: (data: unknown) => {
        shared.push(data);
        // AbortError is how the Web Share API reports that the user closed the sheet, so the app
        // sees an ordinary dismissal.
        return Promise.reject(new DOMException('Share canceled', 'AbortError'));
      },
    });
  });
  await openHome(page, DONORS.complete.email);
  await server.clearCollector();
  const card = page.getByTestId('fundraiser-card').first();
  await card.getByText('Share', { exact: true }).click();
  await eventually(page, async () =>
    expect(await server.collector({ service: 'marketing', name: 'fr_share_click' })).toHaveLength(
      1,
    ),
  );
  // The array lives in the browser; evaluate copies its contents out to the test.
  const shared = await page.evaluate(
    () => (window as unknown as { sharedContent: unknown[] }).sharedContent,
  );
  expect(shared[0]).toMatchObject({ title: 'Helvora donor' });
});

test('scroll depth: a release at 30 % sends scroll_25, the bottom sends scroll_100 once', async ({
  page,
  server,
}) => {
  await openHome(page, DONORS.sharedSecond.email);
  await server.clearCollector();
  const scroller = page.getByTestId('home-tab').first();
  // `share` is a part of the scrollable distance, not of the full height. With a content height of
  // 3000 and a view of 1000, 0.3 gives 600 and 1 gives 2000, the very bottom.
  const scrollTo = (share: number) =>
    scroller.evaluate((node, part) => {
      node.scrollTop = (node.scrollHeight - node.clientHeight) * part;
      // Both events are sent by hand, so the app hears of the new position and of the scroll's end
      // without a real gesture.
      node.dispatchEvent(new Event('scroll'));
      node.dispatchEvent(new Event('scrollend'));
    }, share);
  await scrollTo(0.3);
  await eventually(page, async () => {
    const [band] = await server.collector({ service: 'marketing', name: 'scroll_percentage' });
    // A release at 30 % is reported as the band it has reached, "25", and as text rather than a
    // number.
    expect(band?.params).toMatchObject({ percentage: '25', source: 'home screen' });
  });
  expect(await server.collector({ service: 'analytics', name: 'scroll_25' })).toHaveLength(1);
  await scrollTo(1);
  // The second arrival at the bottom must add nothing.
  await scrollTo(1);
  await eventually(page, async () =>
    expect(await server.collector({ service: 'analytics', name: 'scroll_100' })).toHaveLength(1),
  );
  // The poll above is content as soon as the count is one. Another second gives a duplicate time
  // to arrive before the count is taken again.
  await page.clock.runFor(1_000);
  expect(await server.collector({ service: 'analytics', name: 'scroll_100' })).toHaveLength(1);
  await expect(control(page, 'View Details')).toBeAttached();
});

test('saved fundraisers: the heart asks first, No sends nothing, Yes removes the fundraiser', async ({
  page,
  server,
}) => {
  await openHome(page, DONORS.complete.email);
  await page.getByRole('button', { name: 'Profile', exact: true }).visible().first().click();
  await eventually(page, () =>
    expect(visibleText(page, 'Saved fundraisers')).toBeInViewport(QUICK),
  );
  // The menu row slides in on the stopped clock: a plain click would wait for it to settle.
  await eventually(page, () => visibleText(page, 'Saved fundraisers').click(QUICK));
  await eventually(page, () => expect(visibleText(page, 'Saved Fundraisers')).toBeVisible(QUICK));
  // Locators are resolved anew at each use, so `cards` and `remove` follow the list as it shrinks
  // from two to one to none.
  const cards = page.getByTestId('saved-fundraiser-card').visible();
  await eventually(page, () => expect(cards).toHaveCount(2, QUICK));

  await server.clearRequests();
  await server.clearCollector();
  const remove = page.getByRole('button', { name: 'Remove saved fundraiser' }).visible();
  // The menu slides away on the page's clock before the card takes the press.
  await eventually(page, () => remove.first().click(QUICK));
  await eventually(page, () =>
    expect(visibleText(page, 'Are you sure want to remove this saved fundraiser?')).toBeVisible(
      QUICK,
    ),
  );
  await control(page, 'No').click();
  await page.clock.runFor(1_000);
  // Covers a refusal that would still send something late, as a second has passed on the page's
  // clock. The event check below names no service, so it covers both.
  expect(await server.requestsTo('/api/donor-api/deleteSaveFundraiser')).toEqual([]);
  expect(await server.collector({ name: 'savefr_delete_click' })).toEqual([]);

  await remove.first().click();
  await control(page, 'Yes').click();
  await expectFlash(page, 'Fundraiser removed from your saved list.');
  await eventually(page, () => expect(cards).toHaveCount(1, QUICK));
  const [event] = await server.collector({ service: 'marketing', name: 'savefr_delete_click' });
  expect(event?.params).toMatchObject({
    source: 'saved fundraisers screen',
    campaign_slug_name: 'saved fundraisers',
  });

  // `first()` now means the card that was second at the start. Removing it takes the list to its
  // empty text.
  await remove.first().click();
  await control(page, 'Yes').click();
  await eventually(page, () =>
    expect(visibleText(page, 'No saved fundraisers found')).toBeVisible(QUICK),
  );
});
