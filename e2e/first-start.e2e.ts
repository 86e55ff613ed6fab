import { QUICK, runClockUntil, shows, stopTheClock } from './support/clock';
import { expect, test } from './support/fixtures';
import { OnboardingScreen } from './support/screens/OnboardingScreen';
import { SplashScreen } from './support/screens/SplashScreen';
import { WelcomeScreen } from './support/screens/WelcomeScreen';
import { decryptSalted, storedText } from './support/storedEntry';

test('a first start walks from the splash through the slides to the welcome screen, and the next start opens the welcome screen', async ({
  page,
}) => {
  const splash = new SplashScreen(page);
  const onboarding = new OnboardingScreen(page);
  const welcome = new WelcomeScreen(page);
  await stopTheClock(page);

  // The page draws its own launch screen before any script arrives; the splash removes it.
  const startPage = await (await page.request.get('/')).text();
  expect(startPage).toContain('id="launch-screen"');
  await page.goto('/');
  await expect(splash.versionLabel).toBeVisible();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  // The splash waits a second after the version check before it chooses the first screen.
  await shows(page, onboarding.loginButton);
  await expect(onboarding.signUpButton).toBeVisible();
  await expect(splash.versionLabel).toBeHidden();
  await onboarding.expectSlide(0);

  // The slides move on every five seconds and stop at the last one.
  await page.clock.runFor(4_800);
  await onboarding.expectSlide(0);
  await runClockUntil(page, () => onboarding.expectSlide(1, QUICK));
  await page.clock.runFor(4_500);
  await onboarding.expectSlide(1);
  await runClockUntil(page, () => onboarding.expectSlide(2, QUICK));
  await page.clock.runFor(15_000);
  await onboarding.expectSlide(2);
  // Every slide centres its text above the page dots; the first has the longest.
  await onboarding.expectDescriptionUncovered(0);

  // The onboarding screen remembers that this device has seen it, encrypted like every stored value.
  await expect.poll(() => storedText(page, 'Is first time')).not.toBeNull();
  const stored = (await storedText(page, 'Is first time')) ?? '';
  expect(stored).not.toBe('true');
  expect(decryptSalted(stored)).toBe('true');

  await onboarding.loginButton.click();
  await shows(page, welcome.heading);
  await welcome.expectShown();

  await page.reload();
  await expect(splash.versionLabel).toBeVisible();
  await shows(page, welcome.heading);
  await welcome.expectShown();
  await expect(onboarding.loginButton).toBeHidden();
  await expect(onboarding.slideTitle(0)).toHaveCount(0);
});
