/*
 * Checks the share sheet the app draws itself: the link it shows and copies, and a share pressed
 * while the sheet's file cannot be fetched. Both tests log in, wait for the home content and press
 * "Share" on the first fundraiser card.
 */
import type { Page } from '@playwright/test';

import { DONORS, eventually } from './support/accountJourney';
import { QUICK } from './support/clock';
import { expect, test } from './support/fixtures';
import { closeGetStartedPopup, logInToHome } from './support/screens/HomeScreens';
import { control, visibleText } from './support/screens/control';

// The sheet's own file, which the page fetches only after its first screen.
const SHEET_FILE = /\/_expo\/static\/js\/web\/ShareSheet-[0-9a-f]+\.js$/;

async function openHome(page: Page): Promise<void> {
  await logInToHome(page, DONORS.complete.email);
  await closeGetStartedPopup(page);
  await eventually(page, () => expect(visibleText(page, 'Our Impact')).toBeVisible(QUICK));
}

/**
 * The click itself is inside the retry, so a card that is not drawn yet is tried again.
 */
async function pressShare(page: Page): Promise<void> {
  const card = page.getByTestId('fundraiser-card').first();
  await eventually(page, () => card.getByText('Share', { exact: true }).click(QUICK));
}

// This browser has no share sheet of its own (no `navigator.share`), so the app shows its own.
test.describe('sharing in a browser without a share sheet', () => {
  test('our sheet shows the fundraiser link, and "Copy link" puts it on the clipboard', async ({
    page,
    context,
  }) => {
    // Writing is for the app's "Copy link", reading for the test's own look at the clipboard.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openHome(page);
    await pressShare(page);

    const link = page.getByTestId('share-link');
    await eventually(page, () => expect(link).toBeVisible(QUICK));
    await expect(visibleText(page, 'Helvora donor')).toBeVisible();
    // Read while the sheet is open, since "Copy link" closes it. A link without text becomes an
    // empty string and fails the pattern below.
    const url = (await link.textContent()) ?? '';
    expect(url).toMatch(/^https?:\/\//);

    await control(page, 'Copy link').click();
    await eventually(page, () => expect(link).toHaveCount(0, QUICK));
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(url);
  });

  test('a share pressed before the sheet’s file could be fetched is shown once it arrives', async ({
    page,
  }) => {
    let held = true;
    let refused = 0;
    // Set before the page is opened, so that even the first fetch of the file is refused. The
    // handler reads `held` at each request, so changing the variable is enough to let a later
    // fetch through.
    await page.route(SHEET_FILE, (route) => {
      if (!held) return route.continue();
      refused += 1;
      return route.abort();
    });
    await openHome(page);
    await pressShare(page);

    // Nothing to draw it with yet; the share waits instead of failing.
    await page.clock.runFor(1_000);
    await expect(page.getByTestId('share-link')).toHaveCount(0);
    // An absent sheet alone would prove little; this shows that the file was really asked for and
    // refused.
    expect(refused).toBeGreaterThan(0);

    // "Share" is not pressed again, so the sheet that appears has to come from the first press.
    held = false;
    await eventually(page, () => expect(page.getByTestId('share-link')).toBeVisible(QUICK));
    await control(page, 'Cancel').click();
    await eventually(page, () => expect(page.getByTestId('share-link')).toHaveCount(0, QUICK));
  });
});
