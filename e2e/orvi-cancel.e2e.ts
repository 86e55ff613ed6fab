/*
 * Walks through cancelling a subscription, from the management screen to the cancelled page, and
 * checks where the empty state leads. The steps build on each other: password, reason, stories and
 * confirmation each appear only after the one before is passed, and the first two are tried
 * without input first. The outcome is then checked in three places: the form that was sent, the
 * subscription the server holds, and the analytics events collected on the way.
 */
import { SEED_PASSWORD, eventually, expectFlash } from './support/accountJourney';
import { QUICK } from './support/clock';
import { expect, test } from './support/fixtures';
import {
  control,
  expectShown,
  fieldNames,
  formsTo,
  openRouteByPush,
  ORVI_DONORS,
  subscriptionsOf,
  closeWebView,
} from './support/orviJourney';
import { field, visibleText } from './support/screens/control';

const DONOR = ORVI_DONORS.everyStatus;
/** Donor 4's active subscription, the one card with "Cancel". */
const ACTIVE_ID = 502;

test('cancelling an active subscription asks the password, a reason and a confirmation, and the server ends it', async ({
  page,
  server,
}) => {
  const home = await openRouteByPush(page, server, DONOR.email, 'ManageSubscription');
  await expectShown(page, 'Manage subscription');
  await control(page, 'Cancel').click();
  await expectShown(page, 'Enter Your Password');

  // The password: required, then refused with the text kept, then taken.
  await control(page, 'Next').click();
  await expectFlash(page, 'Password is Required');
  // The label may appear with or without its asterisk, so either is accepted; first() keeps the
  // locator to one element should both match.
  const password = field(page, 'Password*').or(field(page, 'Password')).first();
  await password.fill('not-the-password');
  await control(page, 'Next').click();
  await expectFlash(page, 'Invalid Password');
  await expect(password).toHaveValue('not-the-password');
  await password.fill(SEED_PASSWORD);
  await control(page, 'Next').click();

  // The reason.
  await expectShown(page, 'Why do you want to cancel the subscription?');
  await control(page, 'Next').click();
  await expectFlash(page, 'Please Select Reason');
  await page.getByRole('radio', { name: 'The Subscription is expensive.' }).click();
  // Choosing a second reason must release the first. The form checked at the end has to carry this
  // later choice.
  await page.getByRole('radio', { name: 'I am having too many technical issues.' }).click();
  await expect(page.getByRole('radio', { name: 'The Subscription is expensive.' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await control(page, 'Next').click();

  // The stories: one opens its page, and the web view's back returns to them.
  await expectShown(page, 'Before you decide to cancel, consider reading our success stories');
  await control(page, 'Read More').click();
  await eventually(page, () =>
    expect(page.locator('iframe').first()).toHaveAttribute('src', /success-story-1/, QUICK),
  );
  await closeWebView(page);
  await expectShown(page, 'Before you decide to cancel, consider reading our success stories');
  await control(page, 'Next').click();

  // The confirmation: No sends nothing, Yes cancels.
  await expectShown(page, 'We are sad to let you go.');
  // Empties the request log just before the confirmation, so the forms read below can only come
  // from the dialog's "No" and "Yes".
  await server.clearRequests();
  await control(page, 'Cancel Subscription').click();
  await expectShown(page, 'Are you sure ?');
  await control(page, 'No').click();
  await expect(visibleText(page, 'Are you sure ?')).toBeHidden();
  // Read after the dialog has gone, when "No" has taken effect; the same log must hold a form once
  // "Yes" is pressed.
  expect(await formsTo(server, 'cancelSubscription')).toEqual([]);
  await control(page, 'Cancel Subscription').click();
  await control(page, 'Yes').click();

  await expectFlash(page, 'Subscription Cancelled');
  await expectShown(page, 'Your subscription has been successfully cancelled!');
  const [form] = await formsTo(server, 'cancelSubscription');
  // All field names are fixed, in this order, but only the first two values are compared below;
  // verifyFlag just has to be present.
  expect(fieldNames(form)).toEqual(['subscription_id', 'cancel_reason', 'verifyFlag']);
  expect(Object.fromEntries(form)).toMatchObject({
    subscription_id: String(ACTIVE_ID),
    cancel_reason: 'I am having too many technical issues.',
  });
  const held = await subscriptionsOf(server, DONOR.id);
  // The server's own record must have changed too, not only the page. If the subscription is not
  // in the list, the status is undefined and the check fails.
  expect(held.find((item) => item.subscription_id === ACTIVE_ID)?.subscription_status).toBe(6);

  await control(page, 'Back to home').click();
  await home.expectTabShown('Home');
  // Only the presence of each name is checked, not order or number. Both answers of the dialog are
  // listed because the test pressed both. The spellings must match what the app sends, letter for
  // letter.
  const names = (await server.collector({ service: 'analytics' })).map((call) => call.name);
  for (const name of [
    'subscription_cancel_click',
    'password_procced',
    'subscription_cancel_cause',
    'Subscription_cancel_next',
    'final_subscription_proceed',
    'final_subscription_cancel_no',
    'final_subscription_cancel_yes',
    'back_to_home',
  ]) {
    expect(names).toContain(name);
  }
});

test('with no subscription the empty state leads to the ORVI tab', async ({ page, server }) => {
  const home = await openRouteByPush(
    page,
    server,
    ORVI_DONORS.newcomer.email,
    'NoActiveSubscriptions',
  );
  await expectShown(page, 'Save Patients Every Month.');
  await control(page, 'Donate Monthly').click();
  await home.expectTabShown('ORVI');
});
