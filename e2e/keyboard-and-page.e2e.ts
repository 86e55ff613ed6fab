import type { Locator } from '@playwright/test';

import {
  DONORS,
  SEED_PASSWORD,
  eventually,
  expectFlash,
  loginWithPassword,
  openEmailLogin,
  openFindAccount,
  openMobileLogin,
  openSignup,
} from './support/accountJourney';
import { QUICK } from './support/clock';
import { expect, test } from './support/fixtures';
import { FurtherDetailsScreen } from './support/screens/MoreInfoScreens';
import { OtpSheet } from './support/screens/OtpSheet';
import { NewPasswordSheet } from './support/screens/RecoverySheets';
import { control } from './support/screens/control';

/**
 * Written the way getComputedStyle returns an opaque colour, because it is compared as text.
 */
const PRIMARY = 'rgb(33, 147, 106)';

/** How a text field and the frame around it are drawn. */
function drawnFocus(field: Locator) {
  // The frame is taken to be the input's direct parent, so an extra wrapper between them would
  // make this read the wrong element. The top border stands for all four sides.
  return field.evaluate((input) => {
    const frame = getComputedStyle(input.parentElement!);
    return {
      ring: getComputedStyle(input).outlineStyle,
      border: `${frame.borderTopWidth} ${frame.borderTopColor}`,
    };
  });
}

test('the browser tab shows the app name, not route names', async ({ page }) => {
  await openSignup(page);
  await expect(page).toHaveTitle('Helvora Donor');
  // Going back is a navigation too, so the title is checked again for a route name.
  await page.goBack({ waitUntil: 'commit' });
  await expect(page).toHaveTitle('Helvora Donor');
});

test.describe('Enter in the last field presses the form button, once', () => {
  test('e-mail login', async ({ page, server }) => {
    const email = await openEmailLogin(page);
    await email.emailField.fill(DONORS.complete.email);
    await email.passwordField.fill(SEED_PASSWORD);
    await email.passwordField.press('Enter');
    await expectFlash(page, 'Login successful');
    // Counted after the success message, when the login has been answered; two entries would mean
    // that Enter submitted twice.
    expect(await server.requestsTo('/api/donor-api/login')).toHaveLength(1);
  });

  test('mobile login and its code', async ({ page, server }) => {
    const mobile = await openMobileLogin(page);
    const otp = new OtpSheet(page);
    await mobile.numberField.fill(DONORS.complete.mobile);
    await mobile.numberField.press('Enter');
    await eventually(page, () => expect(otp.loginButton).toBeVisible(QUICK));
    // Codes are looked up by recipient and purpose. The wait for the sheet comes first, so the
    // code is not read before the app has moved on from the number.
    await otp.codeField.fill((await server.otpSentTo(DONORS.complete.mobile, 'login')) ?? '');
    await otp.codeField.press('Enter');
    await expectFlash(page, 'Login successful');
  });

  test('account recovery: find the account, the code, the new password', async ({
    page,
    server,
  }) => {
    const screen = await openEmailLogin(page);
    const find = await openFindAccount(page, screen);
    const otp = new OtpSheet(page);
    const newPassword = new NewPasswordSheet(page);
    await find.emailField.fill(DONORS.complete.email);
    await find.emailField.press('Enter');
    await eventually(page, () => expect(otp.nextButton).toBeVisible(QUICK));
    // Recovery codes are filed under the e-mail address, not the mobile number.
    await otp.codeField.fill((await server.otpSentTo(DONORS.complete.email, 'recovery')) ?? '');
    await otp.codeField.press('Enter');
    await eventually(page, () => expect(newPassword.passwordField).toBeVisible(QUICK));
    await newPassword.passwordField.fill('Kind#Heart7');
    await newPassword.passwordField.press('Enter');
    // The sheet going away marks the end of the update, so the count below is not taken too early.
    await eventually(page, () => expect(newPassword.passwordField).toBeHidden(QUICK));
    expect(await server.requestsTo('/api/donor-api/updatePassword')).toHaveLength(1);
  });
});

test('a focused field shows the focus on its own frame, and the browser draws no ring in it', async ({
  page,
}) => {
  const screen = await openEmailLogin(page);
  await screen.emailField.focus();
  expect(await drawnFocus(screen.emailField)).toEqual({ ring: 'none', border: `2px ${PRIMARY}` });
  await screen.passwordField.focus();
  // Once the focus has moved on, the first frame must be back to 1px; its colour is left open.
  expect((await drawnFocus(screen.emailField)).border).toMatch(/^1px /);
  expect(await drawnFocus(screen.passwordField)).toEqual({
    ring: 'none',
    border: `2px ${PRIMARY}`,
  });
});

test('the terms page lies on a page of its own, not over the sign-up form', async ({ page }) => {
  await openSignup(page);
  await control(page, 'Terms of use').click();
  const frame = page.locator('iframe[title="Web page"]');
  await eventually(page, () => expect(frame).toBeVisible(QUICK));
  // The first opaque layer under the page's frame must belong to the web view screen.
  const underneath = await frame.evaluate((element) => {
    // Climbs from the iframe's parent towards the root and stops at the first opaque background.
    // "rgba(0, 0, 0, 0)" does not start with "rgb(" and is passed over, while "rgb(255, 255, 255)"
    // ends the search.
    for (let node = element.parentElement; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour.startsWith('rgb(')) {
        // If that layer also contained the sign-up text, the web page would be lying inside the
        // form's own screen.
        return { colour, holdsTheForm: node.innerText.includes('To join the community') };
      }
    }
    // With no opaque layer at all the result is null, which fails the comparison below.
    return null;
  });
  expect(underneath).toEqual({ colour: 'rgb(255, 255, 255)', holdsTheForm: false });
});

test.describe('the further-details form', () => {
  test.beforeEach(async ({ page }) => {
    const screen = await openEmailLogin(page);
    await loginWithPassword(page, screen, DONORS.newcomer.email, SEED_PASSWORD);
    const details = new FurtherDetailsScreen(page);
    await eventually(page, () => expect(details.intro).toBeVisible(QUICK));
    // The gender rule is reported ahead of the others, so it is met here to let the tests reach
    // the later ones.
    await details.gender('Male').click();
  });

  test('refuses a day the month does not have, sending nothing', async ({ page, server }) => {
    const details = new FurtherDetailsScreen(page);
    // Day 31 and month 02 are each in range; only together do they name a date that does not
    // exist.
    await details.fillBirthDate({ day: '31', month: '02', year: '1995' });
    await details.cityField.fill('Pune');
    await details.nextButton.click();
    await expectFlash(page, 'Date of birth is invalid');
    expect(await server.requestsTo('/api/donor-api/addUserInfo')).toEqual([]);
  });

  test('shows why the server refused the details, and keeps them', async ({ page }) => {
    const details = new FurtherDetailsScreen(page);
    await details.fillBirthDate({ day: '05', month: '03', year: '1990' });
    // One character over the limit of 300, a length the form lets through, so that the refusal
    // comes from the server.
    await details.cityField.fill('P'.repeat(301));
    await details.nextButton.click();
    await expectFlash(page, 'The city may not be longer than 300 characters.');
    // The day still reads "05" with its leading zero, so the refusal has neither emptied nor
    // reformatted the field.
    await expect(details.dayField).toHaveValue('05');
  });
});
