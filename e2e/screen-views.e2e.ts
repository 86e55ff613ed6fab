import { shows, stopTheClock } from './support/clock';
import { expect, test } from './support/fixtures';
import { OnboardingScreen } from './support/screens/OnboardingScreen';
import { WelcomeScreen } from './support/screens/WelcomeScreen';

test('every screen after the splash reaches analytics as a screen view, the splash only through its own visit', async ({
  page,
  server,
}) => {
  const onboarding = new OnboardingScreen(page);
  const welcome = new WelcomeScreen(page);
  await stopTheClock(page);

  await page.goto('/');
  await shows(page, onboarding.loginButton);
  await onboarding.loginButton.click();
  await shows(page, welcome.heading);

  await expect.poll(() => server.screenViews()).toEqual(['OnboardingScreen', 'WelcomeLoginScreen']);
  await expect
    .poll(() => server.screenVisits())
    .toEqual(['Splash', 'OnboardingScreen', 'WelcomeLoginScreen']);
  // The frame's screen view names the route twice, as `source` and `screen_class`, and nothing else.
  const views = await server.collector({ service: 'analytics', name: 'screen_view' });
  expect(views.map((call) => call.params)).toEqual([
    { source: 'OnboardingScreen', screen_class: 'OnboardingScreen' },
    { source: 'WelcomeLoginScreen', screen_class: 'WelcomeLoginScreen' },
  ]);

  // A second start goes straight from the splash to the welcome screen, and only that is logged.
  await server.clearCollector();
  await page.reload();
  await shows(page, welcome.heading);
  await expect.poll(() => server.screenViews()).toEqual(['WelcomeLoginScreen']);
  await expect.poll(() => server.screenVisits()).toEqual(['Splash', 'WelcomeLoginScreen']);
});
