/*
 * Checks how the version reported by the server decides whether the app may start. The server's
 * version is set before the page opens, because the check takes place during the start. A higher
 * version must hold the app on the splash with the update popup, an equal or lower one must let
 * onboarding appear, and the popup's button must lead to the store page.
 */
import { shows, stopTheClock } from './support/clock';
import { expect, test } from './support/fixtures';
import { OnboardingScreen } from './support/screens/OnboardingScreen';
import { SplashScreen, UpdatePopup } from './support/screens/SplashScreen';

// The web build's store link when STORE_URL is not set.
const STORE_PAGE = /^https:\/\/play\.google\.com\/store\/apps\/details\?id=com\.helvora\.donor/;

test.describe('the version check at start', () => {
  // The cases raise the patch, minor and major part in turn, and 1.0.10 adds a patch number of two
  // digits.
  for (const version of ['1.0.1', '1.1.0', '2.0.0', '1.0.10']) {
    test(`server version ${version} above the installed 1.0.0 blocks the start with the update popup`, async ({
      page,
      server,
    }) => {
      const splash = new SplashScreen(page);
      const popup = new UpdatePopup(page);
      await server.setForceUpdate(version);
      await stopTheClock(page);

      await page.goto('/');
      await expect(popup.title).toBeVisible();
      await expect(popup.message).toBeVisible();
      await expect(popup.updateButton).toBeVisible();
      await expect(splash.versionLabel).toBeVisible();

      // Nothing proceeds: no timer leads on, no session is touched, no screen follows the splash.
      await page.clock.runFor(10_000);
      await expect(popup.title).toBeVisible();
      await expect(new OnboardingScreen(page).loginButton).toBeHidden();
      // The version request must be present while the session refresh is absent, which shows that
      // the start stopped after the check and not before it.
      const paths = (await server.requests()).map((request) => request.path);
      expect(paths).toContain('/api/donor-api/checkForceUpdate');
      expect(paths).not.toContain('/api/donor-api/refreshAccessToken');
      expect(await server.screenViews()).toEqual([]);
      expect(await server.screenVisits()).toEqual(['Splash']);
    });
  }

  // These are the equal and the lower case: 1.0.0 is the installed version itself and must not
  // block.
  for (const version of ['1.0.0', '0.9.9']) {
    test(`server version ${version} lets the start go on`, async ({ page, server }) => {
      await server.setForceUpdate(version);
      await stopTheClock(page);

      await page.goto('/');
      const onboarding = new OnboardingScreen(page);
      await shows(page, onboarding.loginButton);
      await expect(new UpdatePopup(page).title).toHaveCount(0);
    });
  }

  test('"Update" leaves the app for its store page', async ({ page, server, outsideTraffic }) => {
    await server.setForceUpdate('9.0.0');
    // The store lies outside this machine: the browser is stopped there, and the attempt is the proof.
    outsideTraffic.expect(STORE_PAGE);
    await page.goto('/');
    const popup = new UpdatePopup(page);
    await expect(popup.updateButton).toBeVisible();

    // The wait is set up before the press so that the request cannot be missed, and on the context
    // so that a store page opened in a new tab counts too.
    const storeRequest = page
      .context()
      .waitForEvent('request', (request) => STORE_PAGE.test(request.url()));
    await popup.updateButton.click();
    await storeRequest;
    // The list of blocked addresses is polled because the entry may be added slightly after the
    // request event.
    await expect
      .poll(() => outsideTraffic.blocked.some((address) => STORE_PAGE.test(address)))
      .toBe(true);
  });
});
