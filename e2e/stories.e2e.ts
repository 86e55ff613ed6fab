import type { Page } from '@playwright/test';

import { DONORS, eventually } from './support/accountJourney';
import { QUICK } from './support/clock';
import { expect, test } from './support/fixtures';
import { closeGetStartedPopup, logInToHome } from './support/screens/HomeScreens';
import { visibleText } from './support/screens/control';

async function openHome(page: Page, email: string) {
  const home = await logInToHome(page, email);
  await closeGetStartedPopup(page);
  await eventually(page, () => expect(visibleText(page, 'Our Impact')).toBeVisible(QUICK));
  return home;
}

test('stories: the group without stories has no avatar', async ({ page }) => {
  await openHome(page, DONORS.sharedSecond.email);
  await expect(page.getByRole('button', { name: 'Story Helvora Stories' }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Story Coming Soon' })).toHaveCount(0);
});
