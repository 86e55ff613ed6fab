import type { Locator, Page } from '@playwright/test';

import { DONORS, eventually } from './support/accountJourney';
import { QUICK } from './support/clock';
import { expect, test } from './support/fixtures';
import { closeGetStartedPopup, logInToHome } from './support/screens/HomeScreens';
import { visibleText } from './support/screens/control';

/** The widest the app is drawn; a wider window shows it in a centred column of this width. */
const COLUMN_WIDTH = 430;

/** Where the app is drawn: the whole window up to the column's width, centred beyond it. */
function columnOf(page: Page) {
  const { width } = page.viewportSize()!;
  const columnWidth = Math.min(width, COLUMN_WIDTH);
  return { left: (width - columnWidth) / 2, right: (width + columnWidth) / 2 };
}

/** The part of `locator` that is drawn stays inside the column, and it is not squeezed away. */
async function expectInColumn(page: Page, locator: Locator) {
  const { left, right } = columnOf(page);
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  expect(box.width).toBeGreaterThan(40);
  expect(box.x).toBeGreaterThanOrEqual(left - 0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(right + 0.5);
}

/** Nothing makes the page scroll sideways. */
async function expectNoSidewaysScroll(page: Page) {
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(overflow).toBeLessThanOrEqual(0);
}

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
      await expectInColumn(page, visibleText(page, 'Hello, Priya!'));
      await expectInColumn(page, page.getByTestId('home-banner').visible().first());
      await expectInColumn(page, page.getByTestId('fundraiser-card').visible().first());
      await expectInColumn(page, page.getByTestId('cause-card').visible().first());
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
        await expectInColumn(page, visibleText(page, heading));
      }
      await expectNoSidewaysScroll(page);
    });
  });
}
