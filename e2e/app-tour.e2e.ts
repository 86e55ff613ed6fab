import type { Page } from '@playwright/test';

import { DONORS, eventually, storedValue } from './support/accountJourney';
import { QUICK, shows } from './support/clock';
import { expect, test } from './support/fixtures';
import {
  AppTourCard,
  GetStartedPopup,
  HomeContainer,
  logInToHome,
  savedHomeData,
  waitForGetStartedPopup,
  type TabLabel,
} from './support/screens/HomeScreens';
import type { StandInServer } from './support/StandInServer';

const HOME_DATA = '/api/donor-api/getHomeData';
const TOUR_FLAG = 'Is app tour first time';
/** A seeded donor whose home data carries `rating` "true". */
const REVIEW_DONOR = 'vikram.singh@example.com';

const TOUR_STEPS: { title: string; tab: TabLabel }[] = [
  { title: 'Experience seamless giving journey!', tab: 'Home' },
  { title: 'Explore Fundraisers', tab: 'Donate' },
  { title: 'Experience a unique giving journey', tab: 'ORVI' },
  { title: 'Get rewarded for your actions', tab: 'Rewards' },
  { title: 'Profile & Menu', tab: 'ORVI' },
];

async function reviewRequests(server: StandInServer) {
  return (await server.collector()).filter(
    (call) => call.service === 'review' && call.kind === 'request' && call.name === 'in_app_review',
  );
}

async function tabPressEvents(server: StandInServer) {
  return (await server.collector()).filter((call) => (call.name ?? '').endsWith('_bottom_menu'));
}

/** Waits until the answer with `rating` "true" is saved on the device, so it is in the store. */
async function waitForSavedRating(page: Page): Promise<void> {
  await eventually(page, async () => expect((await savedHomeData(page))?.rating).toBe('true'));
}

/** Starts the tour from the popup and waits for its first step. */
async function startTour(page: Page): Promise<AppTourCard> {
  const popup = await waitForGetStartedPopup(page);
  const tour = new AppTourCard(page);
  await popup.yesButton.click();
  await shows(page, tour.counter(1));
  await expect(popup.text).toBeHidden();
  return tour;
}

test('the get-started popup shows on the first home of a device only, and its tour walks the tabs', async ({
  page,
  server,
}) => {
  const home = await logInToHome(page, DONORS.complete.email);
  const popup = new GetStartedPopup(page);
  await shows(page, popup.text);
  // The flag is written as soon as the popup shows, whatever the donor answers.
  await expect.poll(() => storedValue(page, TOUR_FLAG)).toBe('true');

  const tour = await startTour(page);
  for (const [index, step] of TOUR_STEPS.entries()) {
    const number = index + 1;
    await shows(page, tour.counter(number));
    await expect(tour.title(step.title)).toBeVisible();
    await home.expectTabShown(step.tab);
    if (number < TOUR_STEPS.length) {
      await expect(tour.doneButton).toBeHidden();
      await tour.nextButton.click();
    } else {
      await expect(tour.nextButton).toBeHidden();
      await tour.doneButton.click();
    }
  }
  // A completed tour leaves the ORVI tab on screen, and its tab switches were no tab presses.
  await eventually(page, () => expect(tour.anyCounter()).toHaveCount(0, QUICK));
  await home.expectTabShown('ORVI');
  await page.clock.runFor(2_000);
  expect(await tabPressEvents(server)).toEqual([]);
  // This donor's home data does not ask for a review.
  expect(await reviewRequests(server)).toEqual([]);

  // The next start of the app on this device goes home without the popup.
  await server.clearRequests();
  await page.reload();
  await shows(page, home.tab('Home'));
  await eventually(page, async () =>
    expect((await server.requestsTo(HOME_DATA)).length).toBeGreaterThan(0),
  );
  await page.clock.runFor(3_000);
  await expect(popup.text).toBeHidden();
  await expect(tour.anyCounter()).toHaveCount(0);
  expect(await storedValue(page, TOUR_FLAG)).toBe('true');
});

test('closing the tour on its third step leaves the ORVI tab on screen', async ({ page }) => {
  const home = await logInToHome(page, DONORS.complete.email);
  const tour = await startTour(page);
  await tour.nextButton.click();
  await shows(page, tour.counter(2));
  await tour.nextButton.click();
  await shows(page, tour.counter(3));
  await tour.closeButton.click();
  await eventually(page, () => expect(tour.anyCounter()).toHaveCount(0, QUICK));
  await home.expectTabShown('ORVI');
});

test.describe('the review request', () => {
  test('home data with rating "true" and no tour running asks the store for a review', async ({
    page,
    server,
  }) => {
    await logInToHome(page, REVIEW_DONOR);
    // The popup is up, but the tour it offers is not running.
    await shows(page, new GetStartedPopup(page).text);
    await waitForSavedRating(page);
    // Each stored answer asks. The login and the container both load the home data; when the
    // container's request overtakes the login's, the older one is dropped and only one is stored.
    await eventually(page, async () =>
      expect((await reviewRequests(server)).length).toBeGreaterThanOrEqual(1),
    );
    await page.clock.runFor(3_000);
    const asked = (await reviewRequests(server)).length;
    expect(asked).toBeGreaterThanOrEqual(1);
    expect(asked).toBeLessThanOrEqual((await server.requestsTo(HOME_DATA)).length);
  });

  test('an answer stored while the tour runs asks nothing, nor does the end of the tour; the next answer does', async ({
    page,
    server,
  }) => {
    // The home data (the login's load and the container's) is held back until the tour runs.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(`**${HOME_DATA}`, async (route) => {
      await held;
      await route.continue();
    });

    await logInToHome(page, REVIEW_DONOR);
    const tour = await startTour(page);
    release();
    await waitForSavedRating(page);
    await page.clock.runFor(3_000);
    expect(await reviewRequests(server)).toEqual([]);

    await tour.closeButton.click();
    await eventually(page, () => expect(tour.anyCounter()).toHaveCount(0, QUICK));
    await page.clock.runFor(3_000);
    expect(await reviewRequests(server)).toEqual([]);

    // The next start shows no popup and no tour: the answer restored from the device asks at the
    // container's first showing, and the fresh answer stored after it asks again.
    await page.reload();
    await shows(page, new HomeContainer(page).tab('Home'));
    await eventually(page, async () => expect(await reviewRequests(server)).toHaveLength(2));
    await page.clock.runFor(3_000);
    expect(await reviewRequests(server)).toHaveLength(2);
  });
});
