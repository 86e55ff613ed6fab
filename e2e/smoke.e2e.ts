/*
 * Walks one new donor through the app in a single session, from sign-up to logging out and in
 * again. The steps build on each other and cannot be reordered freely: the monthly gift makes the
 * donor a subscriber, which the last step relies on, and steps hand over on a known tab. Small
 * helpers press a control, wait for the tab or screen, and check that its route was reported as
 * viewed. Console errors are gathered throughout and judged at the very end.
 */
import type { Page } from '@playwright/test';

import { eventually, expectFlash, openSignup } from './support/accountJourney';
import { QUICK } from './support/clock';
import { expect, test } from './support/fixtures';
import {
  closeWebView,
  decidePayment,
  expectShown,
  flashGone,
  paymentPage,
} from './support/orviJourney';
import { control, pressOnce, visibleText } from './support/screens/control';
import {
  closeGetStartedPopup,
  HomeContainer,
  TAB_LABELS,
  type TabLabel,
} from './support/screens/HomeScreens';
import { EmailLoginScreen } from './support/screens/LoginScreens';
import { CausesScreen, FurtherDetailsScreen } from './support/screens/MoreInfoScreens';
import { OtpSheet } from './support/screens/OtpSheet';
import { ProfileMenu, type MenuRowLabel } from './support/screens/ProfileMenu';
import { RewardTab } from './support/screens/RewardScreens';
import { WelcomeScreen } from './support/screens/WelcomeScreen';
import type { StandInServer } from './support/StandInServer';

/**
 * The last step logs in with this e-mail address and password again, and both the details screen
 * and Home greet the donor as "Ravi".
 */
const NEWCOMER = {
  name: 'Ravi Menon',
  email: 'ravi.menon@example.com',
  mobile: '9123400177',
  password: 'Kind#Heart7',
};

/**
 * The screens the profile menu leads to: the row pressed, a text only that screen shows, the
 * route its screen view names and the control that leaves it (each screen's own back control,
 * read as its title).
 */
const MENU_SCREENS: readonly { row: MenuRowLabel; text: string; route: string; back: string }[] = [
  { row: 'View Profile', text: 'Personal Information', route: 'ProfileScreen', back: 'Profile' },
  {
    row: 'Your donations',
    text: 'Filters',
    route: 'DonationHistoryScreen',
    back: 'Your donations',
  },
  {
    row: 'Saved fundraisers',
    text: 'No saved fundraisers found',
    route: 'SavedFundraisers',
    back: 'Saved Fundraisers',
  },
  { row: 'Refer', text: 'Refer a Friend', route: 'ReferScreen', back: 'Refer' },
  { row: 'Settings', text: 'Manage Subscription', route: 'Settings', back: 'Settings' },
  {
    row: 'FAQs',
    text: 'What is ORVI?',
    route: 'FaqScreen',
    back: 'Frequently Asked Questions',
  },
  {
    row: 'Contact us',
    text: 'We would like to help you!',
    route: 'ConstactUsScreen',
    back: 'Back',
  },
  { row: 'Feedback', text: 'We want your feedback', route: 'FeedbackScreen', back: 'Feedback' },
];

/**
 * Signs up and answers the details and causes questions. It stops at the press on "Done", so the
 * caller has to wait for the Home tab.
 */
async function signUp(page: Page, server: StandInServer) {
  const signup = await openSignup(page);
  await signup.fill(NEWCOMER);
  await signup.getOtpButton.click();
  const otp = new OtpSheet(page);
  await eventually(page, () => expect(otp.title).toBeVisible(QUICK));
  // Read only once the sheet is open, as the code is requested by the press before it. Without a
  // code the field stays empty and the success flash below never comes.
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

/** Presses a tab (the bar may still be sliding in) and waits until it is shown. */
async function showTab(page: Page, home: HomeContainer, label: TabLabel) {
  await pressOnce(page, home.tab(label));
  await home.expectTabShown(label);
}

/** Waits until the screen named `route` has been reported as viewed. */
async function expectViewed(page: Page, server: StandInServer, route: string) {
  // Views add up over the whole journey, which never clears them, so a route seen earlier
  // satisfies this at once. Pair it with a check of the screen's text, as the steps below do.
  await eventually(page, async () => expect(await server.screenViews()).toContain(route));
}

/** Leaves the screen on top by its back control, read as `label`, and waits for the tab. */
async function leaveBy(page: Page, home: HomeContainer, label: string, tab: TabLabel) {
  // `label` is the wording of the back control, which can differ from the menu row: "Saved
  // fundraisers" is left by "Saved Fundraisers". `tab` is the one expected underneath.
  await flashGone(page);
  await pressOnce(page, control(page, label));
  await home.expectTabShown(tab);
}

test('smoke: a new donor signs up, gives once and monthly, walks rewards to a coupon and every screen of the menu and the bell, logs out and in again', async ({
  page,
  server,
}) => {
  // One donor's whole first visit: much longer than a single journey.
  test.setTimeout(240_000);
  const consoleErrors: string[] = [];
  // Attached before the first page is opened, so errors from the start of the app count as well.
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  const home = new HomeContainer(page);

  await test.step('sign up and walk the four tabs', async () => {
    await signUp(page, server);
    await home.expectTabShown('Home');
    await closeGetStartedPopup(page);
    for (const label of TAB_LABELS) await showTab(page, home, label);
    // The tab labelled "Donate" reports itself as "Donation"; the other tabs report their own
    // label.
    for (const route of TAB_LABELS.map((label) => (label === 'Donate' ? 'Donation' : label))) {
      await expectViewed(page, server, route);
    }
  });

  await test.step("Donate: a one-time gift starts on a fundraiser's donation page", async () => {
    await showTab(page, home, 'Donate');
    // The first visible tile is taken, whichever fundraiser it shows, so the heading below is
    // matched only by its "Donate to " beginning.
    const tile = page.getByTestId('matching-tile').visible().first();
    await pressOnce(page, tile.getByRole('button', { name: 'Donate Now', exact: true }));
    const donatePage = paymentPage(page);
    await eventually(page, () =>
      expect(donatePage.getByText('Choose an amount to give.')).toBeVisible(QUICK),
    );
    await expect(donatePage.getByRole('heading', { name: /^Donate to / })).toBeVisible();
    await expectViewed(page, server, 'CustomWebScreen');
    // Closed without paying: this step covers only the way to the donation page, and the donor has
    // given nothing yet.
    await closeWebView(page);
    await home.expectTabShown('Donate');
  });

  await test.step('ORVI: a monthly gift paid on its payment page', async () => {
    await showTab(page, home, 'ORVI');
    await flashGone(page);
    await pressOnce(page, control(page, 'Help Now'));
    await expectShown(page, 'Choose the cause');
    await expectViewed(page, server, 'OrviCausesScreen');
    // The "Yes" box is ticked before "Donate Monthly" is pressed.
    await page.getByRole('checkbox', { name: 'Yes' }).click();
    await control(page, 'Donate Monthly').click();
    await decidePayment(page, 'Pay');
    await closeWebView(page);
    await home.expectTabShown('ORVI');
    // Leaving the tab and coming back makes the active mark something a new visit to ORVI shows,
    // not just the state right after payment.
    await showTab(page, home, 'Home');
    await showTab(page, home, 'ORVI');
    await expectShown(page, '● Active');
  });

  await test.step('Rewards: the tab, the shop and a coupon on its sheet', async () => {
    await showTab(page, home, 'Rewards');
    const rewards = new RewardTab(page);
    await pressOnce(page, rewards.claimRewards);
    await expectShown(page, 'My Rewards');
    await expectViewed(page, server, 'ClaimRewardsScreen');
    // The number of points is left open, so the test does not depend on the price of a particular
    // coupon.
    const spend = page.getByRole('button', { name: /^SPEND \d+$/ }).visible();
    await pressOnce(page, spend.first());
    await expectShown(page, 'Terms and conditions');
    await pressOnce(page, control(page, 'Close'));
    // The coupon sheet has to be gone before "Back" is pressed, since that control belongs to the
    // rewards screen beneath it.
    await eventually(page, () => expect(control(page, 'Terms and conditions')).toBeHidden(QUICK));
    await leaveBy(page, home, 'Back', 'Rewards');
    // The next step starts from Home, where "View Details" and the bell are pressed.
    await showTab(page, home, 'Home');
  });

  await test.step('View Details opens the history, the bell the notifications', async () => {
    await pressOnce(page, control(page, 'View Details'));
    await expectShown(page, 'Filters');
    await expectViewed(page, server, 'DonationHistoryScreen');
    await leaveBy(page, home, 'Your donations', 'Home');

    await flashGone(page);
    await pressOnce(
      page,
      page.getByRole('button', { name: 'Notifications', exact: true }).visible().first(),
    );
    await expectShown(page, 'No notification found');
    await expectViewed(page, server, 'NotificationScreen');
    await leaveBy(page, home, 'Notifications', 'Home');
  });

  await test.step('every screen of the profile menu, and back', async () => {
    const menu = new ProfileMenu(page);
    // Each round starts and ends on Home with the menu closed, so the rows are independent of
    // their order in the table.
    for (const { row, text, route, back } of MENU_SCREENS) {
      await menu.open(row);
      await expectShown(page, text);
      await expectViewed(page, server, route);
      await menu.expectClosed();
      await leaveBy(page, home, back, 'Home');
      // Waiting for the old text to go proves that the screen was really left, not merely that the
      // tab is shown again.
      await eventually(page, () => expect(visibleText(page, text)).toBeHidden(QUICK));
      await menu.expectClosed();
    }
  });

  await test.step('log out from the settings, and log in again', async () => {
    await new ProfileMenu(page).open('Settings');
    // A subscriber's "Manage Subscription" lists the subscriptions to manage.
    await pressOnce(page, control(page, 'Manage Subscription'));
    await expectViewed(page, server, 'ManageSubscription');
    // With a small "s" this is the title of the subscriptions screen, which serves as its back
    // control; the row pressed above has a capital "S". It leads back to the settings, where "Log
    // out" is.
    await pressOnce(page, control(page, 'Manage subscription'));
    await expectShown(page, 'Log out');
    await pressOnce(page, control(page, 'Log out'));
    await expectShown(page, 'Are you sure ?');
    await control(page, 'Yes').click();
    const welcome = new WelcomeScreen(page);
    await eventually(page, () => expect(welcome.mobileLoginButton).toBeVisible(QUICK));

    // Sign-up ended with a code, so this is the first time the chosen password is used to get in.
    await welcome.emailLoginButton.click();
    const login = new EmailLoginScreen(page);
    await eventually(page, () => expect(login.emailField).toBeVisible(QUICK));
    await login.emailField.fill(NEWCOMER.email);
    await login.passwordField.fill(NEWCOMER.password);
    await login.loginButton.click();
    // Home comes directly this time: the details and causes were answered at sign-up and are not
    // asked again.
    await home.expectTabShown('Home');
    await eventually(page, () => expect(page.getByText('Hello, Ravi!')).toBeVisible(QUICK));
  });

  // Compared with an empty list instead of a count, so a failure prints the messages themselves. A
  // step that fails earlier ends the test before this check.
  expect(consoleErrors, 'errors written to the console').toEqual([]);
});
