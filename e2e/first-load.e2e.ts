import type { Page, Request } from '@playwright/test';

import { QUICK, runClockUntil, shows, stopTheClock } from './support/clock';
import { expect, test } from './support/fixtures';
import { OnboardingScreen } from './support/screens/OnboardingScreen';
import { SplashScreen } from './support/screens/SplashScreen';
import { WelcomeScreen } from './support/screens/WelcomeScreen';

// The file of code that later screens share (the bundler's `__common-<hash>.js`).
const SHARED_FILE = /\/__common-[0-9a-f]+\.js$/;
const CODE_FILES = '**/_expo/static/js/web/*.js';

/** The names of the code files the page asks for, in the order it asks. */
function codeRequests(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request: Request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/_expo/static/js/web/')) names.push(pathname.split('/').pop() ?? '');
  });
  return names;
}

const named = (names: string[], prefix: string) => names.filter((name) => name.startsWith(prefix));

test('the page loads only its own code first; what later screens share comes with the first of them, and stays at hand offline', async ({
  page,
}) => {
  const splash = new SplashScreen(page);
  const onboarding = new OnboardingScreen(page);
  const welcome = new WelcomeScreen(page);
  await stopTheClock(page);
  const asked = codeRequests(page);

  const startPage = await (await page.request.get('/')).text();
  expect([...startPage.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1])).not.toEqual(
    expect.arrayContaining([expect.stringMatching(SHARED_FILE)]),
  );

  // The shared file is held back: the splash draws without it, and the storage cipher, which
  // needs nothing from it, still arrives.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(SHARED_FILE, async (route) => {
    await held;
    await route.fallback();
  });
  // The page asks for the shared file before its load event, so that event waits for the file.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect(splash.versionLabel).toBeVisible();
  await page.clock.runFor(1_500);
  await expect.poll(() => named(asked, '__common-')).toHaveLength(1);
  expect(named(asked, 'OpenSslCipher-')).toHaveLength(1);
  // No later screen's file is fetched before the shared one has run, so none runs without it.
  expect(named(asked, 'OnboardingScreen-')).toEqual([]);
  await expect(onboarding.loginButton).toBeHidden();

  release();
  await shows(page, onboarding.loginButton);
  // The later screens were fetched while the first one showed; the shared file only once.
  await expect.poll(() => named(asked, 'WelcomeLoginScreen-')).toHaveLength(1);
  expect(named(asked, '__common-')).toHaveLength(1);

  // With no code file to be had any more, the next screen still opens from what was fetched.
  await page.waitForLoadState('networkidle');
  await page.route(CODE_FILES, (route) => route.abort('internetdisconnected'));
  await onboarding.loginButton.click();
  await shows(page, welcome.heading);
  await welcome.expectShown();
});

test('a shared file that cannot be fetched is tried again, and the first screen then draws', async ({
  page,
}) => {
  const onboarding = new OnboardingScreen(page);
  await stopTheClock(page);
  const asked = codeRequests(page);
  let reachable = false;
  await page.route(SHARED_FILE, (route) =>
    reachable ? route.fallback() : route.abort('internetdisconnected'),
  );
  await page.goto('/');
  await page.clock.runFor(1_500);
  await expect.poll(() => named(asked, '__common-').length).toBeGreaterThan(0);
  await expect(onboarding.loginButton).toBeHidden();

  reachable = true;
  await runClockUntil(page, () => expect(onboarding.loginButton).toBeVisible(QUICK));
  await onboarding.expectSlide(0);
});
