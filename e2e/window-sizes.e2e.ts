/*
 * Runs the same layout checks in a narrow and a wide window: tab labels, guided tour, causes,
 * further-details form, splash, and login fields with their sheet. Most checks measure drawn
 * boxes, because an element can count as visible while being clipped, off screen or outside the
 * app's column. The tests reach their screens by logging in as seeded donors whose records lead
 * there. Boxes are measured after waiting for the screen, since a box read during a transition
 * would be wrong.
 */
import type { Page } from '@playwright/test';

import {
  DONORS,
  SEED_PASSWORD,
  eventually,
  loginWithPassword,
  openEmailLogin,
} from './support/accountJourney';
import { QUICK, stopTheClock } from './support/clock';
import { box, expectInColumn } from './support/column';
import { expect, test } from './support/fixtures';
import { NoAccountSheet } from './support/screens/AccountNoticeSheets';
import {
  AppTourCard,
  TAB_LABELS,
  logInToHome,
  waitForGetStartedPopup,
} from './support/screens/HomeScreens';
import { CausesScreen, FurtherDetailsScreen } from './support/screens/MoreInfoScreens';

/**
 * Looked up by name on the causes screen. A cause shown there but absent from this list goes
 * unchecked.
 */
const CAUSES = [
  'Medical',
  'Education',
  'Children',
  'Animal welfare',
  'Environment',
  'Elderly care',
  'Disaster relief',
  'Women empowerment',
];
/** Seeded donors who land on the causes screen and on the further-details form. */
const CAUSES_MISSING = 'arjun.nair@example.com';
const DETAILS_MISSING = 'kavya.iyer@example.com';

/** Logs in as a donor whose record sends them to a question screen. */
async function logInAs(page: Page, email: string) {
  const screen = await openEmailLogin(page);
  await loginWithPassword(page, screen, email, SEED_PASSWORD);
}

/**
 * The spotlight is a clear circle in the tour's dimmed layer, given in shares of that layer: the
 * card's pointer must point into it.
 */
async function expectPointerInSpotlight(page: Page) {
  const layer = page.getByTestId('tour-spotlight');
  const circle = layer.locator('circle');
  const frame = await box(layer);
  // Turns a percentage into a fraction: "50%" becomes 0.5. A missing attribute becomes NaN, which
  // fails the comparisons below instead of passing as 0.
  const share = async (name: string) =>
    parseFloat((await circle.getAttribute(name)) ?? 'NaN') / 100;
  const cx = frame.x + (await share('cx')) * frame.width;
  const cy = frame.y + (await share('cy')) * frame.height;
  // SVG takes a percentage radius from the diagonal divided by √2, not from width or height. In a
  // 300 × 400 layer the diagonal is 500, so 10% is about 35.4 pixels.
  const r = ((await share('r')) * Math.hypot(frame.width, frame.height)) / Math.SQRT2;
  const pointer = await box(page.getByTestId('tour-pointer'));
  const pointerX = pointer.x + pointer.width / 2;
  // The pointer's tip: its bottom edge below the card, its top edge above it.
  const tipY = pointer.y + pointer.height / 2 < cy ? pointer.y + pointer.height : pointer.y;
  // Sideways the tip must lie within the radius. Vertically it may be 1.5 radii from the centre,
  // so a pointer that stops just short of the circle still passes.
  expect(Math.abs(pointerX - cx), 'pointer beside the spotlight').toBeLessThanOrEqual(r);
  expect(Math.abs(tipY - cy), 'pointer away from the spotlight').toBeLessThanOrEqual(r * 1.5);
}

/**
 * Needs the get-started popup still open, because its yes button starts the tour. Steps 1 to 4 go
 * on with the next button and step 5 ends with the done button, after which no counter may remain.
 */
async function walkTheTour(page: Page) {
  const popup = await waitForGetStartedPopup(page);
  const tour = new AppTourCard(page);
  await popup.yesButton.click();
  for (let step = 1; step <= 5; step += 1) {
    await eventually(page, () => expect(tour.counter(step)).toBeVisible(QUICK));
    // The card fades in: wait until it stands still.
    await eventually(page, () => expect(page.getByTestId('tour-pointer')).toBeInViewport(QUICK));
    await expectPointerInSpotlight(page);
    await (step < 5 ? tour.nextButton : tour.doneButton).click();
  }
  await eventually(page, () => expect(tour.anyCounter()).toHaveCount(0, QUICK));
}

async function expectEveryCauseReachable(page: Page) {
  const causes = new CausesScreen(page);
  await eventually(page, () => expect(causes.title).toBeVisible(QUICK));
  for (const name of CAUSES) {
    const cause = causes.cause(name);
    await cause.scrollIntoViewIfNeeded();
    // Ratio 1 asks for the whole element, so a cause that scrolls only partly into view fails.
    await expect(cause).toBeInViewport({ ratio: 1 });
    await expectInColumn(page, cause);
  }
  await causes.doneButton.scrollIntoViewIfNeeded();
  await expect(causes.doneButton).toBeInViewport({ ratio: 1 });
}

// The loop registers the whole group once per size, and `test.use` sets the window before each
// page opens.
for (const viewport of [
  { width: 360, height: 640 },
  { width: 1280, height: 800 },
]) {
  test.describe(`a ${viewport.width} × ${viewport.height} window`, () => {
    test.use({ viewport });

    test('the tab labels are whole, and the tour points at what it explains', async ({ page }) => {
      // The popup is left open here, as `walkTheTour` starts from it.
      const home = await logInToHome(page, DONORS.complete.email);
      for (const label of TAB_LABELS) {
        const tab = home.tab(label);
        await expectInColumn(page, tab);
        const text = tab.getByText(label, { exact: true });
        // Text taller than its box means the label is cut off; one pixel of slack allows for
        // rounding. Height is checked separately, since a box squeezed together with its text
        // would not overflow.
        const drawn = await text.evaluate((element) => ({
          clipped: element.scrollHeight > element.clientHeight + 1,
          height: element.getBoundingClientRect().height,
        }));
        expect(drawn.clipped, `${label} clipped`).toBe(false);
        expect(drawn.height, `${label} squeezed`).toBeGreaterThanOrEqual(10);
        const tabBox = await box(tab);
        const textBox = await box(text);
        // The label's bottom edge must stay inside the tab, with half a pixel allowed for
        // fractional layout.
        expect(textBox.y + textBox.height).toBeLessThanOrEqual(tabBox.y + tabBox.height + 0.5);
      }
      await walkTheTour(page);
    });

    test('every cause can be reached', async ({ page }) => {
      await logInAs(page, CAUSES_MISSING);
      await expectEveryCauseReachable(page);
    });

    test('the further-details form fits, its button reachable', async ({ page }) => {
      await logInAs(page, DETAILS_MISSING);
      const details = new FurtherDetailsScreen(page);
      await eventually(page, () => expect(details.intro).toBeVisible(QUICK));
      await details.nextButton.scrollIntoViewIfNeeded();
      await expect(details.nextButton).toBeInViewport({ ratio: 1 });
      await expectInColumn(page, details.cityField);
    });

    test('the splash draws its logo clear of the spinner', async ({ page }) => {
      // The clock is stopped before the page loads, so the splash cannot move on while its boxes
      // are measured.
      await stopTheClock(page);
      await page.goto('/');
      const logo = page.getByLabel('Helvora', { exact: true }).visible().first();
      const spinner = page.getByRole('progressbar').visible().first();
      await expect(logo).toBeVisible();
      await expectInColumn(page, logo);
      const logoBox = await box(logo);
      const spinnerBox = await box(spinner);
      // `y` grows downwards, so the spinner's top must be at or below the logo's bottom edge.
      // Touching is allowed, overlapping is not.
      expect(spinnerBox.y).toBeGreaterThanOrEqual(logoBox.y + logoBox.height);
    });

    test('fields and sheets are drawn in the same column', async ({ page }) => {
      const screen = await openEmailLogin(page);
      await expectInColumn(page, screen.emailField);
      // An address without an account brings up the sheet, so the column check covers a sheet as
      // well as a field.
      await loginWithPassword(page, screen, 'nobody.here@example.com', SEED_PASSWORD);
      const sheet = new NoAccountSheet(page);
      await eventually(page, () => expect(sheet.heading).toBeVisible(QUICK));
      await expectInColumn(page, sheet.createAccountButton);
      await sheet.createAccountButton.click();
      await eventually(page, () => expect(sheet.heading).toBeHidden(QUICK));
    });
  });
}
