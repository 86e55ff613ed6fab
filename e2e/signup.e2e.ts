/*
 * Follows sign-up to both of its ends: a newcomer who verifies a code and answers the first
 * questions, and an e-mail address that already has an account. The first test checks each stage
 * in the page, then uses the issued session token to look up the account on the server and compare
 * what was saved. The second shows that no code is sent and that the notice leads back to the
 * welcome screen.
 */
import {
  DONORS,
  SEED_PASSWORD,
  answerTo,
  eventually,
  expectFlash,
  openSignup,
  sessionIn,
  storedSessionToken,
} from './support/accountJourney';
import { shows } from './support/clock';
import { expect, test } from './support/fixtures';
import { AlreadyHaveAccountSheet } from './support/screens/AccountNoticeSheets';
import { CausesScreen, FurtherDetailsScreen } from './support/screens/MoreInfoScreens';
import { OtpSheet } from './support/screens/OtpSheet';
import type { SignupDetails } from './support/screens/SignupScreen';
import { WelcomeScreen } from './support/screens/WelcomeScreen';
import { storedText } from './support/storedEntry';

/**
 * Later checks depend on these values: the greeting uses "Asha", and the masked number ends in the
 * last three digits of the mobile number.
 */
const NEWCOMER: SignupDetails = {
  name: 'Asha Verma',
  email: 'asha.verma@example.com',
  mobile: '9123400199',
  password: 'Kind#Heart7',
};

test('a new donor signs up with the code sent to them, then gives further details and causes', async ({
  page,
  server,
}) => {
  const signup = await openSignup(page);
  const otp = new OtpSheet(page);
  await signup.fill(NEWCOMER);
  await signup.getOtpButton.click();
  await expectFlash(page, 'OTP sent successfully on your mobile number.');
  await shows(page, otp.title);
  // Ten digits with the first seven masked: 9123400199 reads xxxxxxx199.
  await expect(otp.maskedNumber('xxxxxxx199')).toBeVisible();
  await expect(otp.registerButton).toBeVisible();
  // No account exists before the code is verified.
  expect(await storedText(page, 'Auth token')).toBeNull();

  const code = await server.otpSentTo(NEWCOMER.email, 'signup');
  expect(code).toMatch(/^\d{6}$/);
  await otp.codeField.fill(code ?? '');
  // The wait for the answer starts before the press and is awaited after it, so a quick response
  // cannot be missed.
  const answer = answerTo(page, '/api/donor-api/registerUser');
  await otp.registerButton.click();
  await expectFlash(page, 'Registeration successful');
  const issued = await sessionIn(answer);
  const token = await storedSessionToken(page);
  // The device must hold the very token the server issued; the account lookups below rely on it.
  expect(token).toBe(issued.token);

  // A new account has no details yet, so the further-details questions come first.
  const details = new FurtherDetailsScreen(page);
  await shows(page, details.greeting('Asha'));
  await expect(details.intro).toBeVisible();
  await details.gender('Female').click();
  // The choice is announced, not only drawn.
  await expect(details.gender('Female')).toBeChecked();
  await expect(details.gender('Male')).not.toBeChecked();
  // Given without leading zeros; the server is expected to hold it day first and padded, as
  // 05-03-1990.
  await details.fillBirthDate({ day: '5', month: '3', year: '1990' });
  await details.cityField.fill('Pun');
  await shows(page, details.citySuggestion('Pune'));
  // The city is taken from the suggestions for "Pun", which must then fill the field and close the
  // list.
  await details.citySuggestion('Pune').click();
  await expect(details.cityField).toHaveValue('Pune');
  await expect(details.citySuggestion('Pune')).toBeHidden();
  await details.nextButton.click();

  const causes = new CausesScreen(page);
  await shows(page, causes.title);
  await shows(page, causes.cause('Education'));
  await causes.cause('Education').click();
  await causes.cause('Children').click();
  // A cause chosen and dropped again is not sent.
  await causes.cause('Medical').click();
  // The second press takes the choice back, leaving two of the three causes pressed.
  await causes.cause('Medical').click();
  await expect(causes.cause('Education')).toBeChecked();
  await expect(causes.cause('Medical')).not.toBeChecked();
  await causes.doneButton.click();

  // What the donor gave is on the platform, on the account the code created.
  await expect
    .poll(async () => (await server.requestsTo('/api/donor-api/addCauses')).length)
    .toBe(1);
  // Two ids for the two causes still chosen; a third would mean the dropped one was sent. Polled,
  // as the save may still be under way.
  await expect.poll(async () => (await server.donorSignedInBy(token))?.causeIds).toEqual([2, 3]);
  expect(await server.donorSignedInBy(token)).toMatchObject({
    email: NEWCOMER.email,
    firstname: 'Asha',
    gender: 2,
    dateOfBirth: '05-03-1990',
    city: 'Pune',
  });
  await eventually(page, async () => expect(await server.screenViews()).toContain('Home'));
});

test('signing up with an e-mail address that has an account opens the "already have an account" sheet', async ({
  page,
  server,
}) => {
  const signup = await openSignup(page);
  const sheet = new AlreadyHaveAccountSheet(page);
  // Only the e-mail address and password are the existing donor's. The name and mobile number stay
  // the newcomer's, so it is the address that brings up the notice.
  await signup.fill({ ...NEWCOMER, email: DONORS.complete.email, password: SEED_PASSWORD });
  await signup.getOtpButton.click();
  await shows(page, sheet.title);
  await sheet.expectShown();
  await expect(new OtpSheet(page).title).toBeHidden();
  // Looked up by the newcomer's mobile number, the one a code for this form would have gone to.
  expect(await server.otpSentTo(NEWCOMER.mobile, 'signup')).toBeUndefined();

  // "Login" leads to the welcome screen and its ways in.
  await sheet.loginButton.click();
  const welcome = new WelcomeScreen(page);
  await shows(page, welcome.mobileLoginButton);
  await welcome.expectShown();
});
