/*
 * Walks the password recovery from the e-mail login screen: find the account, enter the code, set
 * a new password, log in again. Each sheet opens the next, and the code itself is read from the
 * server, as no real message can be received. The first test proves the change by logging in with
 * the old password and then the new one; the second stops at an address that has no account.
 */
import {
  DONORS,
  SEED_PASSWORD,
  answerTo,
  eventually,
  expectFlash,
  loginWithPassword,
  openEmailLogin,
  openFindAccount,
  sessionIn,
  storedSessionToken,
} from './support/accountJourney';
import { QUICK, shows } from './support/clock';
import { expect, test } from './support/fixtures';
import { OtpSheet } from './support/screens/OtpSheet';
import { NewPasswordSheet } from './support/screens/RecoverySheets';
import { storedText } from './support/storedEntry';

const NEW_PASSWORD = 'Fresh#Start9';

test('a forgotten password is replaced through the code sent to the mobile number; only the new one logs in', async ({
  page,
  server,
}) => {
  const { email } = DONORS.complete;
  const screen = await openEmailLogin(page);
  const find = await openFindAccount(page, screen);
  const otp = new OtpSheet(page);
  const newPassword = new NewPasswordSheet(page);

  await find.emailField.fill(email);
  await find.nextButton.click();
  await expectFlash(page, 'OTP sent to your registered mobile number.');
  await shows(page, otp.title);
  await expect(otp.maskedNumber('xxxxxxx104')).toBeVisible();
  await expect(otp.cancelButton).toBeVisible();
  await expect(otp.nextButton).toBeVisible();

  // A wrong code keeps the donor on the code sheet.
  const code = (await server.otpSentTo(email, 'recovery')) ?? '';
  // When the server sent no code, the empty fallback fails here with a clear mismatch instead of
  // being typed into the sheet.
  expect(code).toMatch(/^\d{6}$/);
  // Always picks a wrong code: 000000, or 111111 in the one case where the real code is 000000.
  await otp.codeField.fill(code === '000000' ? '111111' : '000000');
  await otp.nextButton.click();
  await expectFlash(page, 'Wrong otp');
  await expect(otp.nextButton).toBeVisible();

  await otp.codeField.fill(code);
  await otp.nextButton.click();
  await shows(page, newPassword.title);
  await expect(otp.title).toBeHidden();

  await newPassword.passwordField.fill(NEW_PASSWORD);
  await newPassword.doneButton.click();
  await expectFlash(page, 'Your password has been updated. Please login with your new password.');
  // Back on the e-mail login screen, the recovery sheets closed.
  await eventually(page, () => expect(newPassword.title).toBeHidden(QUICK));
  await expect(find.title).toBeHidden();
  await expect(screen.loginButton).toBeVisible();

  // The old password goes first, while the login screen is still open and no token is stored;
  // after a successful login neither would hold.
  await loginWithPassword(page, screen, email, SEED_PASSWORD);
  await expectFlash(page, 'Your credentials are invalid. Please try again.');
  expect(await storedText(page, 'Auth token')).toBeNull();

  // Starts listening before the login is sent, so its answer cannot slip by; it is awaited further
  // down.
  const answer = answerTo(page, '/api/donor-api/login');
  await loginWithPassword(page, screen, email, NEW_PASSWORD);
  await expectFlash(page, 'Login successful');
  const issued = await sessionIn(answer);
  expect(await storedSessionToken(page)).toBe(issued.token);
  // Asks the server whose session the token is, so a token issued for some other donor would fail.
  expect((await server.donorSignedInBy(issued.token))?.email).toBe(email);
});

test('an address without an account keeps the donor on the find-account sheet', async ({
  page,
  server,
}) => {
  const screen = await openEmailLogin(page);
  const find = await openFindAccount(page, screen);
  await find.emailField.fill('nobody.here@example.com');
  await find.nextButton.click();
  await expectFlash(page, 'We could not find an account with this email address.');
  await expect(find.emailField).toHaveValue('nobody.here@example.com');
  await expect(new OtpSheet(page).title).toBeHidden();
  // The message alone could hide a code sent anyway, so the server is asked too.
  expect(await server.otpSentTo('nobody.here@example.com')).toBeUndefined();
});
