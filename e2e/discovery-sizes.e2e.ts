/*
 * Checks the layout of the Home and Donate tabs in a phone-sized and a desktop-sized window. The
 * same journey runs once per size: log in, close the popup, measure Home, then switch to Donate
 * and measure its headings. Each measured element must lie inside the app's column and be wider
 * than 40 pixels, and neither tab may make the page scroll sideways.
 */
import type { Locator, Page } from '@playwright/test';

import { DONORS, eventually } from './support/accountJourney';
import { QUICK } from './support/clock';
import { box, expectInColumn } from './support/column';
import { expect, test } from './support/fixtures';
import { closeGetStartedPopup, logInToHome } from './support/screens/HomeScreens';
import { visibleText } from './support/screens/control';

/** `locator` is drawn inside the column, and not squeezed to nothing. */
async function expectWholeInColumn(page: Page, locator: Locator) {
  // The width is checked separately because an element squeezed to a few pixels would still lie
  // inside the column.
  expect((await box(locator)).width).toBeGreaterThan(40);
  await expectInColumn(page, locator);
}

/** Nothing makes the page scroll sideways. */
async function expectNoSidewaysScroll(page: Page) {
  // The difference is the part of the content that sticks out of the window: content 1300 wide in
  // a 1280 window gives 20 and fails, while an exact fit gives 0.
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(overflow).toBeLessThanOrEqual(0);
}

// The loop runs while tests are being collected, so each size becomes its own group with its own
// viewport, set before the page is created.
for (const size of [
  { width: 360, height: 640 },
  { width: 1280, height: 800 },
]) {
  test.describe(`a ${size.width} × ${size.height} window`, () => {
    test.use({ viewport: size });

    test('the Home tab’s band, urgent cards and ORVI causes, and the Donate tab’s sections, sit in the column', async ({
      page,
    }) => {
      const home = await logInToHome(page, DONORS.complete.email);
      await closeGetStartedPopup(page);
      await eventually(page, () => expect(visibleText(page, 'Our Impact')).toBeAttached(QUICK));
      await expectWholeInColumn(page, visibleText(page, 'Hello, Priya!'));
      await expectWholeInColumn(page, page.getByTestId('home-banner').visible().first());
      await expectWholeInColumn(page, page.getByTestId('fundraiser-card').visible().first());
      await expectWholeInColumn(page, page.getByTestId('cause-card').visible().first());
      await expectNoSidewaysScroll(page);

      await home.tab('Donate').click();
      await home.expectTabShown('Donate');
      await eventually(page, () =>
        expect(visibleText(page, 'Time-Sensitive Fundraisers On Helvora')).toBeAttached(QUICK),
      );
      for (const heading of [
        'Matching Gift From Us',
        '80G Enabled Fundraiser',
        'Time-Sensitive Fundraisers On Helvora',
      ]) {
        await visibleText(page, heading).scrollIntoViewIfNeeded();
        await expectWholeInColumn(page, visibleText(page, heading));
      }
      await expectNoSidewaysScroll(page);
    });
  });
}
