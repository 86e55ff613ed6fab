/*
 * Switches the browser context offline and online and checks which connection strip shows. Time is
 * moved by hand through the page's clock, so the one-second notice can be checked on both sides of
 * its end.
 */
import { shows, stopTheClock } from './support/clock';
import { expect, test } from './support/fixtures';
import { ConnectionBanner } from './support/screens/ConnectionBanner';
import { OnboardingScreen } from './support/screens/OnboardingScreen';

test('the banner reports a lost connection until it returns, then "Back online" for a second', async ({
  page,
  context,
}) => {
  const banner = new ConnectionBanner(page);
  await stopTheClock(page);
  await page.goto('/');
  await shows(page, new OnboardingScreen(page).loginButton);
  // Connected at start: once the first reading is in, no strip shows, not even "Back online".
  await expect(banner.unknown).toBeHidden();
  await expect(banner.lost).toBeHidden();
  await expect(banner.regained).toBeHidden();

  await context.setOffline(true);
  await expect(banner.lost).toBeVisible();
  // The strip has no time limit: five seconds pass and it must still be up.
  await page.clock.runFor(5_000);
  await expect(banner.lost).toBeVisible();

  await context.setOffline(false);
  await expect(banner.regained).toBeVisible();
  await expect(banner.lost).toBeHidden();
  // 900 ms is just inside the second; the 200 ms that follow make 1,100 and take it past the end.
  await page.clock.runFor(900);
  await expect(banner.regained).toBeVisible();
  await page.clock.runFor(200);
  await expect(banner.regained).toBeHidden();
  await expect(banner.lost).toBeHidden();
});

test('a connection lost again within that second keeps the red strip up', async ({
  page,
  context,
}) => {
  const banner = new ConnectionBanner(page);
  await stopTheClock(page);
  await page.goto('/');
  await shows(page, new OnboardingScreen(page).loginButton);

  await context.setOffline(true);
  await expect(banner.lost).toBeVisible();
  await context.setOffline(false);
  await expect(banner.regained).toBeVisible();
  await page.clock.runFor(500);
  await context.setOffline(true);
  await expect(banner.lost).toBeVisible();
  // The notice's second would have ended 500 ms into this wait, so its end must not take the red
  // strip down.
  await page.clock.runFor(3_000);
  await expect(banner.lost).toBeVisible();
  await expect(banner.regained).toBeHidden();
});
