/*
 * Drives the browser's Back button and the Escape key through sheets, a list and the screen stack,
 * checking what each press closes. An overlay must take the key before the screen beneath it, and
 * that screen must keep what was typed. Each press is followed by a wait for its visible result
 * before the next one, so that two presses are not spent on the same layer. Only Back from the
 * root screen may leave the app's address.
 */
import type { Page } from '@playwright/test';

import {
  DONORS,
  SEED_PASSWORD,
  eventually,
  loginWithPassword,
  openEmailLogin,
  openSignup,
} from './support/accountJourney';
import { APP_URL } from './support/addresses';
import { QUICK } from './support/clock';
import { expect, test } from './support/fixtures';
import { AlreadyHaveAccountSheet, NoAccountSheet } from './support/screens/AccountNoticeSheets';
import { OnboardingScreen } from './support/screens/OnboardingScreen';
import { WelcomeScreen } from './support/screens/WelcomeScreen';
import { visibleText } from './support/screens/control';

/** The browser's Back button; the app answers it inside the same page. */
async function pressBack(page: Page): Promise<void> {
  // Resolves once the navigation is committed, without waiting for a load event; the callers then
  // wait for the visible change themselves.
  await page.goBack({ waitUntil: 'commit' });
}

function expectStillInTheApp(page: Page): void {
  // Only the start of the address is compared, so the path may change as screens are left.
  expect(page.url().startsWith(APP_URL)).toBe(true);
}

test('Back closes the no-account sheet, then walks the stack down to the welcome screen', async ({
  page,
}) => {
  const screen = await openEmailLogin(page);
  const sheet = new NoAccountSheet(page);
  // The address has no account, so the login attempt ends in the sheet instead of the home screen.
  await loginWithPassword(page, screen, 'nobody.here@example.com', SEED_PASSWORD);
  await eventually(page, () => expect(sheet.heading).toBeVisible(QUICK));

  await pressBack(page);
  await eventually(page, () => expect(sheet.heading).toBeHidden(QUICK));
  // The login screen beneath stays as it was.
  await expect(screen.emailField).toHaveValue('nobody.here@example.com');
  expectStillInTheApp(page);

  // With the sheet gone, the second press reaches the stack and pops the login screen.
  await pressBack(page);
  const welcome = new WelcomeScreen(page);
  await eventually(page, () => expect(welcome.mobileLoginButton).toBeVisible(QUICK));
  expectStillInTheApp(page);
});

test('Escape closes the no-account sheet but leaves an ordinary screen alone', async ({ page }) => {
  const screen = await openEmailLogin(page);
  const sheet = new NoAccountSheet(page);
  // No sheet is open yet, so this press must do nothing: unlike Back, Escape does not leave the
  // screen.
  await screen.emailField.press('Escape');
  await expect(screen.emailField).toBeVisible();

  await loginWithPassword(page, screen, 'nobody.here@example.com', SEED_PASSWORD);
  await eventually(page, () => expect(sheet.heading).toBeVisible(QUICK));
  await page.keyboard.press('Escape');
  await eventually(page, () => expect(sheet.heading).toBeHidden(QUICK));
  await expect(screen.emailField).toBeVisible();
});

test('Back leaves sign-up for the welcome screen, first closing the calling-code list', async ({
  page,
}) => {
  await openSignup(page);
  await page.getByRole('button', { name: 'Calling code', exact: true }).click();
  const list = visibleText(page, 'Select country code');
  await eventually(page, () => expect(list).toBeVisible(QUICK));
  // Once the list has slid in it is the dialog on top.
  await expect(page.getByRole('dialog')).toBeVisible();

  // An open list takes the key first, as on the phone, and sign-up stays beneath it.
  await pressBack(page);
  await eventually(page, () => expect(list).toBeHidden(QUICK));
  // The text belongs to sign-up, which shows that the first press closed only the list.
  await expect(visibleText(page, 'To join the community of changemakers')).toBeVisible();

  await pressBack(page);
  const welcome = new WelcomeScreen(page);
  await eventually(page, () => expect(welcome.signupLink).toBeVisible(QUICK));
  expectStillInTheApp(page);
});

test('Back closes the already-have-an-account sheet over sign-up', async ({ page }) => {
  const signup = await openSignup(page);
  const sheet = new AlreadyHaveAccountSheet(page);
  // The e-mail is that of an existing donor, which is what brings up the sheet when the code is
  // requested.
  await signup.fill({
    name: 'Asha Verma',
    email: DONORS.complete.email,
    mobile: '9123400199',
    password: SEED_PASSWORD,
  });
  await signup.getOtpButton.click();
  await eventually(page, () => expect(sheet.title).toBeVisible(QUICK));

  await pressBack(page);
  await eventually(page, () => expect(sheet.title).toBeHidden(QUICK));
  // The typed e-mail surviving shows that sign-up was not left and opened afresh.
  await expect(signup.emailField).toHaveValue(DONORS.complete.email);
  expectStillInTheApp(page);
});

test('Back from the first screen of the stack leaves the app, as on the phone', async ({
  page,
}) => {
  await openSignup(page);
  // Sign-up → welcome → onboarding (the root): every press stays in the app until then.
  await pressBack(page);
  // The first press uncovered the welcome screen; this one uncovers onboarding.
  await pressBack(page);
  const onboarding = new OnboardingScreen(page);
  await eventually(page, () => expect(onboarding.loginButton).toBeVisible(QUICK));
  expectStillInTheApp(page);

  await pressBack(page);
  // A new browser page starts on about:blank, so that is the history entry before the app. It is
  // polled because the address is read at once, without a built-in wait.
  await expect.poll(() => page.url()).toBe('about:blank');
});
