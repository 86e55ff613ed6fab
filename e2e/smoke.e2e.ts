import type { Page } from '@playwright/test';

import { eventually, expectFlash, openSignup } from './support/accountJourney';
import { QUICK } from './support/clock';
import { expect, test } from './support/fixtures';
import { control, visibleText } from './support/screens/control';
import { closeGetStartedPopup, HomeContainer, TAB_LABELS } from './support/screens/HomeScreens';
import { EmailLoginScreen } from './support/screens/LoginScreens';
import { CausesScreen, FurtherDetailsScreen } from './support/screens/MoreInfoScreens';
import { OtpSheet } from './support/screens/OtpSheet';
import { openByMarketingPush } from './support/screens/SignedInDonor';
import { WelcomeScreen } from './support/screens/WelcomeScreen';
import { recordSentForms } from './support/sentForms';
import type { StandInServer } from './support/StandInServer';

const NEWCOMER = {
  name: 'Ravi Menon',
  email: 'ravi.menon@example.com',
  mobile: '9123400177',
  password: 'Kind#Heart7',
};

/** The screens a push can open, each with a text only that screen shows. */
const SCREENS: readonly { route: string; text: string }[] = [
  { route: 'ProfileScreen', text: 'Personal Information' },
  { route: 'DonationHistoryScreen', text: 'Save Patients Every Month.' },
  { route: 'NotificationScreen', text: 'No notification found' },
  { route: 'Settings', text: 'Manage Subscription' },
  { route: 'FaqScreen', text: 'Frequently Asked Questions' },
  { route: 'ConstactUsScreen', text: 'We would like to help you!' },
  { route: 'ReferScreen', text: 'Refer a Friend' },
  { route: 'FeedbackScreen', text: 'We want your feedback' },
];

async function signUp(page: Page, server: StandInServer) {
  const signup = await openSignup(page);
  await signup.fill(NEWCOMER);
  await signup.getOtpButton.click();
  const otp = new OtpSheet(page);
  await eventually(page, () => expect(otp.title).toBeVisible(QUICK));
  await otp.codeField.fill((await server.otpSentTo(NEWCOMER.email, 'signup')) ?? '');
  await otp.registerButton.click();
  await expectFlash(page, 'Registeration successful');

  const details = new FurtherDetailsScreen(page);
  await eventually(page, () => expect(details.greeting('Ravi')).toBeVisible(QUICK));
  await details.gender('Male').click();
  await details.fillBirthDate({ day: '12', month: '7', year: '1988' });
  await details.cityField.fill('Pun');
  await eventually(page, () => expect(details.citySuggestion('Pune')).toBeVisible(QUICK));
  await details.citySuggestion('Pune').click();
  await details.nextButton.click();

  const causes = new CausesScreen(page);
  await eventually(page, () => expect(causes.cause('Education')).toBeVisible(QUICK));
  await causes.cause('Education').click();
  await causes.doneButton.click();
}

test('smoke: a new donor signs up, walks every tab and every screen of the profile menu, logs out and in again', async ({
  page,
  server,
}) => {
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  const deviceTokens = recordSentForms(page, '/api/donor-api/deviceToken');

  await signUp(page, server);
  const home = new HomeContainer(page);
  await home.expectTabShown('Home');
  await closeGetStartedPopup(page);
  for (const label of TAB_LABELS) {
    await home.tab(label).click();
    await home.expectTabShown(label);
  }

  await eventually(page, async () =>
    expect(deviceTokens.some((form) => (form.device_token ?? '') !== '')).toBe(true),
  );
  const pushToken = deviceTokens.filter((form) => form.device_token).at(-1)?.device_token ?? '';
  for (const { route, text } of SCREENS) {
    await openByMarketingPush(server, pushToken, route);
    await eventually(page, () => expect(visibleText(page, text)).toBeVisible(QUICK));
    await eventually(page, async () => expect(await server.screenViews()).toContain(route));
  }

  await openByMarketingPush(server, pushToken, 'Settings');
  await eventually(page, () => expect(control(page, 'Log out')).toBeVisible(QUICK));
  await control(page, 'Log out').click();
  await eventually(page, () => expect(visibleText(page, 'Are you sure ?')).toBeVisible(QUICK));
  await control(page, 'Yes').click();
  const welcome = new WelcomeScreen(page);
  await eventually(page, () => expect(welcome.mobileLoginButton).toBeVisible(QUICK));

  await welcome.emailLoginButton.click();
  const login = new EmailLoginScreen(page);
  await eventually(page, () => expect(login.emailField).toBeVisible(QUICK));
  await login.emailField.fill(NEWCOMER.email);
  await login.passwordField.fill(NEWCOMER.password);
  await login.loginButton.click();
  await home.expectTabShown('Home');

  expect(consoleErrors, 'errors written to the console').toEqual([]);
});
