/*
 * Exercises the donation history with its paging, filter, receipts and sharing, and the referral
 * screen's share button. Screens are reached by signing in and then opening a marketing push that
 * names them. Forms sent to the history address are recorded from before sign-in, and the tests
 * compare their number, order and fields to prove which pages were asked for. Sharing is observed
 * through a replaced navigator.share, which must be installed before the page loads.
 */
import type { Page, Route } from '@playwright/test';

import { eventually } from './support/accountJourney';
import { QUICK } from './support/clock';
import { expect, test } from './support/fixtures';
import { control, visibleText } from './support/screens/control';
import { openByMarketingPush, PROFILE_DONORS, signIn } from './support/screens/SignedInDonor';
import { recordSentForms } from './support/sentForms';
import type { StandInServer } from './support/StandInServer';

const HISTORY_PATH = '/api/donor-api/getDonationHistory';
const TITLES_OF_35 = Array.from({ length: 35 }, (_unused, n) => `Gift ${n + 1} of 35`);

/** Records what `navigator.share` is handed; a share resolves as if the donor had picked an app. */
async function stubBrowserShare(page: Page) {
  // An init script runs in a new document before the page's own scripts, so the app finds the
  // replacement from the start. Calling this after the page has loaded would leave the current
  // document unchanged.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { shared: unknown[] }).shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
}

const sharedData = (page: Page) =>
  page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);

/** Signs in and opens the history as a push naming it does; gives the history's page requests. */
async function openHistory(
  page: Page,
  server: StandInServer,
  donor: { id: number; email: string },
) {
  // Recording begins before sign-in, so the first page request cannot slip past. The returned
  // function filters the growing record on each call, so callers see requests made after this
  // function returned.
  const sent = recordSentForms(page, HISTORY_PATH);
  const { pushToken } = await signIn(page, server, donor);
  await openByMarketingPush(server, pushToken, 'DonationHistoryScreen');
  await eventually(page, () => expect(control(page, 'Filters')).toBeVisible(QUICK));
  // The home tabs ask for one row of their own; the history asks for pages of ten.
  return () => sent.filter((form) => form.limit === '10');
}

/** Scrolls the last card drawn into view, which brings the end of the list near. */
async function scrollToEnd(page: Page) {
  await page.getByTestId('donation-card').last().scrollIntoViewIfNeeded();
  // Timers in the page move only with its clock, so a little time is run to let the list react to
  // the scroll.
  await page.clock.runFor(100);
}

// The history's own cards: the Home tab below draws the latest gift too.
const cardTitles = (page: Page) =>
  page
    .getByTestId('donation-card')
    .getByText(/^Gift \d+ of 35$/)
    .allTextContents();

test('History: pages are asked for one at a time, each once, until a short page ends them', async ({
  page,
  server,
}) => {
  let releaseHeld: () => void = () => undefined;
  // The promise stays pending until releaseHeld is called, which lets the test decide when the
  // answer to page 1 may arrive.
  const held = new Promise<void>((resolve) => {
    releaseHeld = resolve;
  });
  await page.route(`**${HISTORY_PATH}`, async (route: Route) => {
    // The pattern matches the multipart field offset with the exact value 1: the line breaks on
    // both sides keep a value such as 10 from matching. Other requests pass at once, and a request
    // without a body is treated as empty text.
    if (/name="offset"\r\n\r\n1\r\n/.test(route.request().postData() ?? '')) await held;
    await route.continue();
  });
  const historyForms = await openHistory(page, server, PROFILE_DONORS.ananya);
  await eventually(page, () => expect(visibleText(page, 'Gift 1 of 35')).toBeVisible(QUICK));
  const offsets = () => historyForms().map((form) => form.offset);

  // While page 1 is held, further ends of the list ask for nothing more.
  for (let n = 0; n < 4; n += 1) await scrollToEnd(page);
  // The held request is already counted here, so four scrolls to the end must leave exactly one
  // request for page 0 and one for page 1.
  await eventually(page, async () => expect(offsets()).toEqual(['0', '1']));
  releaseHeld();

  // Each retry scrolls again, because a newly loaded page moves the end of the list further down.
  await eventually(page, async () => {
    await scrollToEnd(page);
    expect(await cardTitles(page)).toContain('Gift 35 of 35');
  });
  for (let n = 0; n < 3; n += 1) await scrollToEnd(page);
  // The offset counts pages, not rows: 35 gifts in pages of ten arrive as 10, 10, 10 and 5. Page 3
  // is short and so ends the list, and the three extra scrolls before this check must not ask for
  // page 4.
  expect(offsets()).toEqual(['0', '1', '2', '3']);
  expect(historyForms()[0]).toEqual({ limit: '10', offset: '0', isPage: '3', donationList: '0' });
  // Comparing the full list of titles in order also rules out a page that was added twice or out
  // of turn.
  expect(await cardTitles(page)).toEqual(TITLES_OF_35);
});

test('History: a card opens its receipt in the web view and shares its fundraiser', async ({
  page,
  server,
}) => {
  // Must come before openHistory, which signs in and so loads the page.
  await stubBrowserShare(page);
  await openHistory(page, server, PROFILE_DONORS.ananya);
  const firstCard = page.getByTestId('donation-card').first();
  await eventually(page, () => expect(firstCard.getByText('Gift 1 of 35')).toBeVisible(QUICK));
  await expect(firstCard.getByText('10/01/2026', { exact: true })).toBeVisible();

  await firstCard.getByRole('button', { name: 'Share' }).click();
  await expect
    .poll(() => sharedData(page))
    .toEqual([
      {
        title: 'Helvora donor',
        text: 'Please check this fundraiser.',
        url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/pages\/fundraiser-1$/),
      },
    ]);
  await eventually(page, async () =>
    expect(await server.collector({ service: 'analytics', name: 'share_click' })).toHaveLength(1),
  );

  await firstCard.getByRole('button', { name: 'Donation menu' }).click();
  await eventually(page, () => expect(control(page, 'Download Reciept')).toBeVisible(QUICK));
  await control(page, 'Download Reciept').click();
  await eventually(page, () =>
    expect(page.locator('iframe')).toHaveAttribute('src', /\/pages\/receipt-130001$/, QUICK),
  );
});

test('History: a donor who has given nothing is invited to give monthly, which opens the ORVI tab', async ({
  page,
  server,
}) => {
  await openHistory(page, server, PROFILE_DONORS.meera);
  await eventually(page, () =>
    expect(visibleText(page, 'Save Patients Every Month.')).toBeVisible(QUICK),
  );
  await control(page, 'Donate Monthly').click();
  await eventually(page, () =>
    expect(page.getByRole('tab', { name: 'ORVI', exact: true }).visible().first()).toHaveAttribute(
      'aria-selected',
      'true',
      QUICK,
    ),
  );
});

test('Filter: opens on "All", applies "ORVI subscription" from page 0, pages on from 1, and "Cancel" sends nothing', async ({
  page,
  server,
}) => {
  const historyForms = await openHistory(page, server, PROFILE_DONORS.ananya);
  await eventually(page, () => expect(visibleText(page, 'Gift 1 of 35')).toBeVisible(QUICK));
  await scrollToEnd(page);
  // Two pages are loaded before filtering, so the next request is the third, and its offset of '0'
  // proves that paging starts over.
  await eventually(page, async () => expect(historyForms()).toHaveLength(2));

  await control(page, 'Filters').click();
  const option = (label: string) => page.getByRole('radio', { name: label });
  await eventually(page, () =>
    expect(option('All')).toHaveAttribute('aria-checked', 'true', QUICK),
  );
  await option('ORVI subscription').click();
  await expect(option('All')).toHaveAttribute('aria-checked', 'false');
  await control(page, 'Apply').click();

  await eventually(page, async () => expect(historyForms()).toHaveLength(3));
  // Key order does not matter in this comparison. What changes from the unfiltered requests is
  // donationList, from '0' to '1'.
  expect(historyForms()[2]).toEqual({ limit: '10', offset: '0', donationList: '1', isPage: '3' });
  await eventually(page, async () =>
    expect(await server.collector({ service: 'analytics', name: 'filter_apply_click' })).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ filter_type: 'Orvi' }),
      }),
    ]),
  );
  // Two pages had been asked for before the filter, so a count of ten shows that the old cards
  // were replaced. Scrolling before that could act on the old list.
  await eventually(page, () => expect(page.getByTestId('donation-card')).toHaveCount(10, QUICK));
  await scrollToEnd(page);
  await eventually(page, async () => expect(historyForms()).toHaveLength(4));
  // Paging goes on from 1 and keeps donationList at '1', so the filter holds beyond its first
  // page.
  expect(historyForms()[3]).toEqual({ limit: '10', offset: '1', isPage: '3', donationList: '1' });

  await eventually(page, () => expect(page.getByTestId('flash-message')).toBeHidden(QUICK));
  await control(page, 'Filters').click();
  await eventually(page, () =>
    expect(option('ORVI subscription')).toHaveAttribute('aria-checked', 'true', QUICK),
  );
  await control(page, 'Cancel').click();
  await eventually(page, () => expect(option('All')).toBeHidden(QUICK));
  // A second of page time passes after the sheet has closed, so a late request would raise the
  // count above four.
  await page.clock.runFor(1_000);
  expect(historyForms()).toHaveLength(4);
  expect(await server.collector({ service: 'analytics', name: 'filter_apply_click' })).toHaveLength(
    1,
  );
});

test('Refer: "Share Now" hands the share sheet the donor\u2019s referral link', async ({
  page,
  server,
}) => {
  await stubBrowserShare(page);
  const { pushToken } = await signIn(page, server, PROFILE_DONORS.priya);
  await openByMarketingPush(server, pushToken, 'ReferScreen');
  await eventually(page, () => expect(visibleText(page, 'Refer a Friend')).toBeVisible(QUICK));
  // The link comes from the server, so the test waits for its request and then runs the clock
  // briefly before pressing, giving the page a chance to take in the answer.
  await eventually(page, async () =>
    expect(await server.requestsTo('/api/donor-api/referUrl')).toHaveLength(1),
  );
  await page.clock.runFor(200);
  await control(page, 'Share Now').click();
  await expect
    .poll(() => sharedData(page))
    .toEqual([
      {
        title: 'Helvora donor',
        text: 'Please check this out.',
        url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/pages\/invite-1c76ecd0$/),
      },
    ]);
});
