import type { Page } from '@playwright/test';

import {
  DONORS,
  SEED_PASSWORD,
  expectFlash,
  loginWithPassword,
  openEmailLogin,
  openFindAccount,
  openMobileLogin,
  openSignup,
  recoverUpToNewPassword,
} from './support/accountJourney';
import { shows } from './support/clock';
import { expect, test } from './support/fixtures';
import { flashMessage } from './support/screens/FlashMessage';
import { FurtherDetailsScreen } from './support/screens/MoreInfoScreens';
import type { StandInServer } from './support/StandInServer';

/**
 * Each form below breaks several of its rules at once: the donor sees only the first rule's text,
 * it stays the only text shown, and nothing reaches the server.
 */
async function expectOnlyFirstRule(
  page: Page,
  server: StandInServer,
  text: string,
  refusedPath: string,
): Promise<void> {
  await expectFlash(page, text);
  // Lets timers run for a second, so a second message or a late request can turn up before the
  // counts below are taken.
  await page.clock.runFor(1_000);
  await expect(flashMessage(page)).toHaveCount(1);
  await expect(flashMessage(page)).toHaveText(text);
  // Read last, so that the log covers the whole second as well.
  expect(await server.requestsTo(refusedPath)).toEqual([]);
}

test('e-mail login: a malformed address and a blank password show only the address rule', async ({
  page,
  server,
}) => {
  const screen = await openEmailLogin(page);
  // The address has text but no dot after the @, so it is malformed rather than missing. The three
  // blanks break a password rule of their own, whose text must not show.
  await loginWithPassword(page, screen, '  priya.sharma@example  ', '   ');
  await expectOnlyFirstRule(page, server, 'Email address is invalid', '/api/donor-api/login');
});

test('mobile login: a number of blanks only is reported as missing, not as malformed', async ({
  page,
  server,
}) => {
  const screen = await openMobileLogin(page);
  await screen.numberField.fill('   ');
  await screen.getOtpButton.click();
  await expectOnlyFirstRule(page, server, 'Mobile number required', '/api/donor-api/getOtp');
});

test('sign-up: a short name with a digit, and every other field wrong, show only the digit rule', async ({
  page,
  server,
}) => {
  const signup = await openSignup(page);
  await signup.fill({ name: 'A1', email: 'not-an-address', mobile: '12345', password: 'short' });
  await signup.termsBox.click();
  await signup.getOtpButton.click();
  await expectOnlyFirstRule(
    page,
    server,
    'Your name should not contain numbers',
    '/api/donor-api/signUp',
  );
});

test('find account: an address of blanks only is reported as missing', async ({ page, server }) => {
  const screen = await openEmailLogin(page);
  const find = await openFindAccount(page, screen);
  await find.emailField.fill('    ');
  await find.nextButton.click();
  await expectOnlyFirstRule(
    page,
    server,
    'Email address required',
    '/api/donor-api/forgotPassword',
  );
});

test('new password: a password of blanks only is reported as missing, not as breaking the rules', async ({
  page,
  server,
}) => {
  const screen = await openEmailLogin(page);
  // Requests made on the way to this sheet do no harm, because the final check looks at
  // updatePassword alone.
  const sheet = await recoverUpToNewPassword(page, server, screen, DONORS.complete.email);
  await sheet.passwordField.fill('      ');
  await sheet.doneButton.click();
  await expectOnlyFirstRule(page, server, 'Password is required', '/api/donor-api/updatePassword');
});

test('further details: no gender, a day 00 and no city show only the gender rule', async ({
  page,
  server,
}) => {
  // A donor who has given no details yet is asked for them right after logging in.
  const screen = await openEmailLogin(page);
  await loginWithPassword(page, screen, DONORS.newcomer.email, SEED_PASSWORD);
  const details = new FurtherDetailsScreen(page);
  await shows(page, details.greeting(DONORS.newcomer.firstname));
  // Day 00 and month 13 exist in no calendar, and gender and city stay untouched. Seeing the
  // gender text puts that rule ahead of the date and the city.
  await details.fillBirthDate({ day: '00', month: '13', year: '21' });
  await details.nextButton.click();
  await expectOnlyFirstRule(page, server, 'Gender is requred', '/api/donor-api/addUserInfo');
});
