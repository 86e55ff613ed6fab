/*
 * Checks logging in by password, by one-time code, and by a mobile number that two accounts share.
 * The successful paths follow one pattern: start waiting for the server's answer, press the
 * button, expect the success flash, then compare the token in that answer with the one stored on
 * the device and with the donor the server holds for it. The refused paths look at the stored auth
 * token too, which must still be absent. The countdown is moved by the page's clock, so the test
 * itself decides when its seconds pass.
 */
import {
  DONORS,
  SEED_PASSWORD,
  answerTo,
  eventually,
  expectFlash,
  loginWithPassword,
  openEmailLogin,
  openMobileLogin,
  sessionIn,
  storedSessionToken,
  storedValue,
} from './support/accountJourney';
import { QUICK, shows } from './support/clock';
import { expect, test } from './support/fixtures';
import { NoAccountSheet } from './support/screens/AccountNoticeSheets';
import { OtpSheet } from './support/screens/OtpSheet';
import { SignupScreen } from './support/screens/SignupScreen';
import { storedText } from './support/storedEntry';

const LOGIN_SUCCESSFUL = 'Login successful';
const INVALID_CREDENTIALS = 'Your credentials are invalid. Please try again.';
/** What OpenSSL's "Salted__" header looks like in Base64. */
const SALTED_PREFIX = 'U2FsdGVkX1';
/** The session is renewed 1 hour 55 minutes after it was stored. */
const TOKEN_TIME_AHEAD_MS = (60 + 55) * 60 * 1000;

test.describe('logging in with an e-mail address', () => {
  test('with the password: the success flash, and the issued session kept encrypted on the device', async ({
    page,
    server,
  }) => {
    const screen = await openEmailLogin(page);
    // Called before the login is pressed and not awaited here, because the answer only comes once
    // the form is sent; sessionIn reads the issued session from it further down.
    const answer = answerTo(page, '/api/donor-api/login');
    await loginWithPassword(page, screen, DONORS.complete.email, SEED_PASSWORD);
    await expectFlash(page, LOGIN_SUCCESSFUL);
    const issued = await sessionIn(answer);

    // Each entry is OpenSSL-salted Base64 of the issued value, never the value in the clear.
    const token = await storedSessionToken(page);
    expect(token).toBe(issued.token);
    // A missing entry becomes an empty string, so the prefix check fails with a plain assertion
    // instead of startsWith throwing on null. The prefix check also matters for the line after it:
    // an empty string would pass "does not contain the token" by itself.
    const rawToken = (await storedText(page, 'Auth token')) ?? '';
    expect(rawToken.startsWith(SALTED_PREFIX)).toBe(true);
    expect(rawToken).not.toContain(issued.token);
    const rawRefresh = (await storedText(page, 'Refresh token')) ?? '';
    expect(rawRefresh.startsWith(SALTED_PREFIX)).toBe(true);
    expect(await storedValue(page, 'Refresh token')).toBe(issued.refreshToken);
    // The expiry is compared with the page's own clock, which can differ from the clock of the
    // test process. The lead is (60 + 55) * 60 * 1000 = 6,900,000 ms when stored and can only
    // shrink until "now" is read, so the upper bound is exact while the lower one allows a minute,
    // down to 6,840,000 ms. A missing entry turns into 0 and fails the lower bound.
    const tokenTime = Number(await storedValue(page, 'Token time'));
    const now = await page.evaluate(() => Date.now());
    expect(tokenTime - now).toBeGreaterThan(TOKEN_TIME_AHEAD_MS - 60_000);
    expect(tokenTime - now).toBeLessThanOrEqual(TOKEN_TIME_AHEAD_MS);

    // The app went on to load the donor's record, and the stored token is the donor's own session.
    await expect
      .poll(async () => (await server.requestsTo('/api/donor-api/getUserData')).length)
      .toBeGreaterThan(0);
    // Asks with the token read back from the device, not the one in the answer, so this also
    // proves that the stored copy is usable. If the server knows no donor for it, the address is
    // undefined and the check fails.
    expect((await server.donorSignedInBy(token))?.email).toBe(DONORS.complete.email);
    // A donor with details and causes given lands on the home tab.
    await eventually(page, async () => expect(await server.screenViews()).toContain('Home'));
  });

  test('a wrong password flashes the invalid-credentials text and keeps what was typed', async ({
    page,
    server,
  }) => {
    const screen = await openEmailLogin(page);
    await loginWithPassword(page, screen, DONORS.complete.email, 'Helvora@2025');
    await expectFlash(page, INVALID_CREDENTIALS);
    await expect(screen.emailField).toHaveValue(DONORS.complete.email);
    await expect(screen.passwordField).toHaveValue('Helvora@2025');
    await expect(screen.loginButton).toBeVisible();
    // The flash has been seen by now, so the refusal has already reached the screen; neither a
    // token nor a request for the donor's record may have followed it.
    expect(await storedText(page, 'Auth token')).toBeNull();
    expect(await server.requestsTo('/api/donor-api/getUserData')).toEqual([]);
  });

  test('an unknown account opens the no-account sheet, whose "Create New Account" leads to sign-up', async ({
    page,
  }) => {
    const screen = await openEmailLogin(page);
    const sheet = new NoAccountSheet(page);
    // The password is the one the seeded donor logs in with, so the address is what leads to this
    // sheet rather than to the invalid-credentials flash.
    await loginWithPassword(page, screen, 'nobody.here@example.com', SEED_PASSWORD);
    await shows(page, sheet.heading);
    await sheet.expectShown();
    expect(await storedText(page, 'Auth token')).toBeNull();

    await sheet.createAccountButton.click();
    const signup = new SignupScreen(page);
    await shows(page, signup.subheading);
    // The notice sheet is closed, not left beneath the sign-up screen.
    await expect(sheet.heading).toHaveCount(0);
  });

  test('with a one-time password: the resend link comes only after the 60-second countdown, and only the newest code logs in', async ({
    page,
    server,
  }) => {
    const screen = await openEmailLogin(page);
    const otp = new OtpSheet(page);
    // Reads the server's request log afresh on each call, so it can be polled. It tells a tap that
    // sent nothing (still 1) from a resend that went out (2).
    const otpRequests = async () => (await server.requestsTo('/api/donor-api/getOtp')).length;

    await screen.emailField.fill(DONORS.complete.email);
    await screen.getOtpLink.click();
    await expectFlash(page, 'OTP sent successfully.');
    await shows(page, otp.title);
    await expect(otp.maskedNumber('xxxxxxx104')).toBeVisible();
    await expect(otp.loginButton).toBeVisible();
    const firstCode = await server.otpSentTo(DONORS.complete.email, 'login');
    expect(firstCode).toMatch(/^\d{6}$/);

    // The countdown runs on the page's clock, one second at a time; tapping it sends nothing.
    const shown = (await otp.countdown().textContent()) ?? '';
    // Takes the seconds out of the countdown's text. If the text does not match, the result is
    // NaN, which fails the comparison on the next line.
    const secondsLeft = Number(/in (\d+) sec/.exec(shown)?.[1]);
    // One second may already have ticked away since the sheet opened, so 59 is accepted as well as
    // 60.
    expect(secondsLeft).toBeGreaterThanOrEqual(59);
    // Stops one second short of the end: from 60 the clock runs 59,000 ms, from 59 it runs 58,000
    // ms, and both leave "1" showing. The link must still be hidden at that last moment.
    await page.clock.runFor((secondsLeft - 1) * 1000);
    await expect(otp.countdown(1)).toBeVisible();
    await expect(otp.resendLink).toBeHidden();
    await otp.countdown(1).click();
    expect(await otpRequests()).toBe(1);
    await page.clock.runFor(1000);
    await expect(otp.resendLink).toBeVisible();
    await expect(otp.countdown()).toBeHidden();

    await otp.resendLink.click();
    await expect.poll(otpRequests).toBe(2);
    await expect(otp.countdown(60)).toBeVisible();
    // Waits until the server's code differs from the first, so that the code read next is surely
    // the new one.
    await expect.poll(() => server.otpSentTo(DONORS.complete.email, 'login')).not.toBe(firstCode);
    const newCode = (await server.otpSentTo(DONORS.complete.email, 'login')) ?? '';

    // The code sent first was replaced by the resend.
    await otp.codeField.fill(firstCode ?? '');
    await otp.loginButton.click();
    await expectFlash(page, 'Wrong otp');
    expect(await storedText(page, 'Auth token')).toBeNull();

    // Starts listening only after the wrong code has been refused; set up earlier, it could pick
    // up the answer to that attempt, which carries no session.
    const answer = answerTo(page, '/api/donor-api/verifyOtp');
    await otp.codeField.fill(newCode);
    await otp.loginButton.click();
    await expectFlash(page, LOGIN_SUCCESSFUL);
    const issued = await sessionIn(answer);
    expect(await storedSessionToken(page)).toBe(issued.token);
    expect((await server.donorSignedInBy(issued.token))?.email).toBe(DONORS.complete.email);
  });
});

// Here a correct code does not finish the login. Verifying it only reveals that the number has two
// accounts, and the session is issued by a second request once an address has been chosen.
test('logging in with a mobile number shared by two accounts lets the donor choose which one', async ({
  page,
  server,
}) => {
  const screen = await openMobileLogin(page);
  const otp = new OtpSheet(page);
  const { mobile } = DONORS.sharedSecond;

  await screen.numberField.fill(mobile);
  await screen.getOtpButton.click();
  await shows(page, otp.title);
  await expect(otp.maskedNumber('xxxxxxx105')).toBeVisible();
  // The code is looked up by mobile number here, as that is what was typed, not by e-mail address
  // as in the test above.
  const code = await server.otpSentTo(mobile, 'login');
  await otp.codeField.fill(code ?? '');
  await otp.loginButton.click();

  // The verified number names two accounts: the sheet closes and the screen offers their addresses.
  await shows(page, screen.severalAccountsMessage);
  expect(await storedText(page, 'Auth token')).toBeNull();
  await screen.continueButton.click();
  await eventually(page, () => expect(screen.severalAccountsMessage).toBeHidden(QUICK));
  await expect(otp.title).toBeHidden();
  await expect(screen.changeNumberLink).toBeVisible();

  // "Login" before a choice is refused on the screen.
  await screen.loginButton.click();
  await expectFlash(page, 'Please select your email');
  // An empty request log shows that the app itself refused, without asking the server.
  expect(await server.requestsTo('/api/donor-api/selectSingleMail')).toEqual([]);

  await screen.emailChooser.click();
  await shows(page, screen.emailChoice(DONORS.sharedFirst.email));
  await expect(screen.emailChoice(DONORS.sharedSecond.email)).toBeVisible();
  await screen.emailChoice(DONORS.sharedSecond.email).click();
  // Counts only visible copies of the exact address, so this holds once a single one remains on
  // the screen after the choice.
  await expect(page.getByText(DONORS.sharedSecond.email, { exact: true }).visible()).toHaveCount(1);

  // The session comes from this address, not from verifyOtp, so this is the answer whose token
  // must match the stored one.
  const answer = answerTo(page, '/api/donor-api/selectSingleMail');
  await screen.loginButton.click();
  await expectFlash(page, LOGIN_SUCCESSFUL);
  const issued = await sessionIn(answer);
  expect(await storedSessionToken(page)).toBe(issued.token);
  // Both accounts share the number, so only the address can prove that the chosen one was logged
  // in and not the other.
  expect((await server.donorSignedInBy(issued.token))?.email).toBe(DONORS.sharedSecond.email);
});
