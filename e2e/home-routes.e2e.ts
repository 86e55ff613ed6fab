import type { Page } from '@playwright/test';

import { DONORS, eventually } from './support/accountJourney';
import { QUICK } from './support/clock';
import { expect, test } from './support/fixtures';
import { closeGetStartedPopup, logInToHome } from './support/screens/HomeScreens';
import { control, visibleText } from './support/screens/control';

async function openHome(page: Page, email: string) {
  const home = await logInToHome(page, email);
  await closeGetStartedPopup(page);
  await eventually(page, () => expect(visibleText(page, 'Our Impact')).toBeVisible(QUICK));
  return home;
}

/** The browser's Back, once whatever slid in has settled, and Home is the tab shown again. */
async function backToHome(page: Page) {
  await page.goBack({ waitUntil: 'commit' });
  await eventually(page, () => expect(visibleText(page, 'Our Impact')).toBeVisible(QUICK));
}

test('from Home: View Details opens the donation history, the bell the notifications, Donate Monthly the ORVI tab and then the ORVI causes', async ({
  page,
}) => {
  const home = await openHome(page, DONORS.sharedSecond.email);

  await eventually(page, () => control(page, 'View Details').click(QUICK));
  await eventually(page, () => expect(visibleText(page, 'Your donations')).toBeVisible(QUICK));
  await backToHome(page);

  await eventually(page, () =>
    page
      .getByRole('button', { name: /^Notifications/ })
      .visible()
      .first()
      .click(QUICK),
  );
  await eventually(page, () => expect(visibleText(page, 'Notifications')).toBeVisible(QUICK));
  await backToHome(page);

  // No subscription list is held yet, so Donate Monthly opens the ORVI tab, which loads it.
  await eventually(page, () => control(page, 'Donate Monthly').click(QUICK));
  await home.expectTabShown('ORVI');
  await home.tab('Home').click();
  await home.expectTabShown('Home');

  // With the donor's subscription held, Donate Monthly opens the list of ORVI causes.
  await eventually(page, () => control(page, 'Donate Monthly').click(QUICK));
  await eventually(page, () => expect(visibleText(page, 'ORVI Subscription')).toBeVisible(QUICK));
  await expect(visibleText(page, 'Choose the cause')).toBeVisible();
});

test('on the new layout, BE A ORVI DONOR opens the ORVI causes with that cause chosen', async ({
  page,
}) => {
  await openHome(page, DONORS.complete.email);
  await eventually(page, () => control(page, '♥ BE A ORVI DONOR').click(QUICK));
  await eventually(page, () => expect(visibleText(page, 'ORVI Subscription')).toBeVisible(QUICK));
  // The cause comes from the card, so the screen offers no list to choose from.
  await expect(page.getByText('Choose the cause', { exact: true })).toHaveCount(0);
});

test('the Saved screen’s header back control returns to Home, on a running clock', async ({
  page,
}) => {
  const home = await openHome(page, DONORS.complete.email);
  await page.getByRole('button', { name: 'Profile', exact: true }).visible().first().click();
  await eventually(page, () => visibleText(page, 'Saved fundraisers').click(QUICK));
  await eventually(page, () =>
    expect(page.getByTestId('saved-fundraiser-card').visible().first()).toBeVisible(QUICK),
  );
  // The slides and the press's own fade run on their own from here.
  await page.clock.resume();
  await control(page, 'Saved Fundraisers').click();
  await home.expectTabShown('Home');
  await expect(visibleText(page, 'Our Impact')).toBeVisible();
  await expect(page.getByTestId('saved-fundraiser-card').visible()).toHaveCount(0);
});
