import type { Page, Response } from '@playwright/test';

import { QUICK, runClockUntil, shows, stopTheClock } from './clock';
import { expect } from './fixtures';
import { flashMessage } from './screens/FlashMessage';
import { OtpSheet } from './screens/OtpSheet';
import { FindAccountSheet, NewPasswordSheet } from './screens/RecoverySheets';
import { EmailLoginScreen, MobileLoginScreen } from './screens/LoginScreens';
import { OnboardingScreen } from './screens/OnboardingScreen';
import { SignupScreen } from './screens/SignupScreen';
import { WelcomeScreen } from './screens/WelcomeScreen';
import type { StandInServer } from './StandInServer';
import { decryptSalted, storedText } from './storedEntry';

/** The password of every seeded donor. */
export const SEED_PASSWORD = 'Helvora@2024';

/** Seeded donors, by how far their account is filled in. */
export const DONORS = {
  /** Just registered: no details, no causes. */
  newcomer: { email: 'rohan.mehta@example.com', mobile: '9123400101', firstname: 'Rohan' },
  /** Details, causes and citizenship given. */
  complete: { email: 'priya.sharma@example.com', mobile: '9123400104', firstname: 'Priya' },
  /** Two accounts on one mobile number. */
  sharedFirst: { email: 'vikram.singh@example.com', mobile: '9123400105', firstname: 'Vikram' },
  sharedSecond: { email: 'neha.singh@example.com', mobile: '9123400105', firstname: 'Neha' },
} as const;

/** Moves the clock on until the locator-based assertion holds (screens change on animation frames). */
export function eventually(page: Page, assertion: () => Promise<unknown>): Promise<void> {
  return runClockUntil(page, assertion);
}

/** Waits until the flash message at the top reads exactly `text`. */
export async function expectFlash(page: Page, text: string): Promise<void> {
  await eventually(page, () => expect(flashMessage(page)).toHaveText(text, QUICK));
}

/**
 * Starts the app on a stopped clock and walks from the onboarding slides to the welcome screen,
 * as a donor on a new device does. `path` may carry a query (an acquisition source, say).
 */
export async function openWelcomeScreen(page: Page, path = '/'): Promise<WelcomeScreen> {
  const onboarding = new OnboardingScreen(page);
  const welcome = new WelcomeScreen(page);
  await stopTheClock(page);
  await page.goto(path);
  await shows(page, onboarding.loginButton);
  await onboarding.loginButton.click();
  await shows(page, welcome.mobileLoginButton);
  return welcome;
}

export async function openEmailLogin(page: Page, path = '/'): Promise<EmailLoginScreen> {
  const welcome = await openWelcomeScreen(page, path);
  const screen = new EmailLoginScreen(page);
  await welcome.emailLoginButton.click();
  await shows(page, screen.passwordField);
  return screen;
}

export async function openMobileLogin(page: Page): Promise<MobileLoginScreen> {
  const welcome = await openWelcomeScreen(page);
  const screen = new MobileLoginScreen(page);
  await welcome.mobileLoginButton.click();
  await shows(page, screen.numberField);
  return screen;
}

/** From the welcome screen's "Signup" link to the sign-up form. */
export async function openSignup(page: Page): Promise<SignupScreen> {
  const welcome = await openWelcomeScreen(page);
  const signup = new SignupScreen(page);
  await welcome.signupLink.click();
  await shows(page, signup.subheading);
  return signup;
}

/** Types an address and a password on the e-mail login screen and presses "Login". */
export async function loginWithPassword(
  page: Page,
  screen: EmailLoginScreen,
  email: string,
  password: string,
): Promise<void> {
  await screen.emailField.fill(email);
  await screen.passwordField.fill(password);
  await screen.loginButton.click();
}

/** Logs in through the screens and waits until the donor has landed on the home tab. */
export async function loginAsCompleteDonor(
  page: Page,
  server: StandInServer,
  path = '/',
): Promise<void> {
  const screen = await openEmailLogin(page, path);
  await loginWithPassword(page, screen, DONORS.complete.email, SEED_PASSWORD);
  await expectFlash(page, 'Login successful');
  await storedSessionToken(page);
  await eventually(page, async () => expect(await server.screenViews()).toContain('Home'));
}

/** What the app keeps under `key`, decrypted; null when nothing is stored there. */
export async function storedValue(page: Page, key: string): Promise<string | null> {
  const text = await storedText(page, key);
  return text === null ? null : decryptSalted(text);
}

/** Waits until the session token is stored and returns it decrypted. */
export async function storedSessionToken(page: Page): Promise<string> {
  await expect.poll(() => storedValue(page, 'Auth token')).toBeTruthy();
  return (await storedValue(page, 'Auth token')) ?? '';
}

/** The next answer the page receives from the API path `path`. */
export function answerTo(page: Page, path: string): Promise<Response> {
  return page.waitForResponse((response) => new URL(response.url()).pathname === path);
}

export type IssuedSession = { token: string; refreshToken: string };

/** The session tokens an answer issued. */
export async function sessionIn(answer: Promise<Response>): Promise<IssuedSession> {
  const body: unknown = await (await answer).json();
  const data = (body as { data?: { token?: unknown; refreshToken?: unknown } } | null)?.data;
  if (typeof data?.token !== 'string' || typeof data.refreshToken !== 'string') {
    throw new Error(`the answer issued no session: ${JSON.stringify(body)}`);
  }
  return { token: data.token, refreshToken: data.refreshToken };
}

/** From the e-mail login screen to the find-account sheet, through "Forgot password?". */
export async function openFindAccount(
  page: Page,
  screen: EmailLoginScreen,
): Promise<FindAccountSheet> {
  const sheet = new FindAccountSheet(page);
  await screen.forgotPasswordLink.click();
  await shows(page, sheet.title);
  return sheet;
}

/**
 * Account recovery up to the new-password sheet: the account found by its e-mail address, and
 * the code the server sent to its mobile number typed on the code sheet.
 */
export async function recoverUpToNewPassword(
  page: Page,
  server: StandInServer,
  screen: EmailLoginScreen,
  email: string,
): Promise<NewPasswordSheet> {
  const find = await openFindAccount(page, screen);
  const otp = new OtpSheet(page);
  const newPassword = new NewPasswordSheet(page);
  await find.emailField.fill(email);
  await find.nextButton.click();
  await shows(page, otp.nextButton);
  const code = await server.otpSentTo(email, 'recovery');
  await otp.codeField.fill(code ?? '');
  await otp.nextButton.click();
  await shows(page, newPassword.passwordField);
  return newPassword;
}
