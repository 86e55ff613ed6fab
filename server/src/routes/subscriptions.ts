/*
 * Answers a donor's subscription requests from the shared `world` state: listing, viewing with
 * totals, and cancelling. Handlers first resolve the signed-in donor, and those that take a
 * subscription id look it up through `readSubscription`, so ownership is checked in one place.
 * Cancelling takes two calls in order: `verifyPassword` issues a flag tied to the donor, and
 * `cancelSubscription` must present that flag. The cancellation changes the stored record itself,
 * so later listings read the new status. Bad fields are thrown as errors, while a refused
 * password, flag or status is returned through `fail`.
 */
import { currentDonor } from '../auth/currentDonor';
import { passwordOpens } from '../auth/passwords';
import { fail, succeed } from '../http/envelope';
import { invalid, readInteger } from '../http/fields';
import { type RequestForm, requireText } from '../http/forms';
import { apiPath } from '../http/paths';
import { ACTIVE, CANCELED, type SubscriptionRecord } from '../state/givingRecords';
import type { Donor } from '../state/seed';
import type { World } from '../state/world';
import { subscriptionItem } from './givingViews';
import { donationItem } from './views';
import type { RouteModule } from './types';

/**
 * Counted on the reason as sent, before trimming: 500 characters pass, 501 are refused, and blanks
 * at either end count too.
 */
const REASON_MAX = 500;

/** A subscription of the signed-in donor; another donor's id is as unknown as a made-up one. */
function readSubscription(world: World, donor: Donor, form: RequestForm): SubscriptionRecord {
  // Number.MAX_SAFE_INTEGER is the top of the range in which JavaScript tells neighbouring
  // integers apart, so the strict comparison below stays exact.
  const id = readInteger(form, 'subscription_id', { min: 1, max: Number.MAX_SAFE_INTEGER });
  // Id and owner are tested together, so both kinds of miss end in the same error and the answer
  // does not reveal that another donor's subscription exists.
  const found = world.subscriptions.find(
    (subscription) => subscription.subscription_id === id && subscription.donorId === donor.id,
  );
  if (!found) throw invalid('subscription_id', 'The selected subscription id is invalid.');
  return found;
}

/**
 * Resolves the stored donation ids to records and adds up their amounts. With ids [5, 6, 7] where
 * 6 has no record, and amounts 100 and 250 for the others, the list has two items and
 * amount_donated is 350.
 */
function donationsOf(world: World, subscription: SubscriptionRecord) {
  // flatMap drops an id without a donation by returning an empty array for it, and keeps the order
  // of donationIds for the rest.
  const list = subscription.donationIds.flatMap((id) => {
    const donation = world.donations.find((item) => item.id === id);
    return donation ? [donation] : [];
  });
  // The sum is taken from the full records, before donationItem reduces them for the answer, and
  // starts at 0 so that a subscription without donations gives 0. lives_impacted is read from the
  // subscription, not worked out from the list.
  return {
    list: list.map(donationItem),
    amount_donated: list.reduce((sum, donation) => sum + donation.amount, 0),
    lives_impacted: subscription.lives_impacted,
  };
}

/**
 * The donor's ORVI subscriptions, the donations each has made, and the cancellation: the account
 * password is asked again, and its `verifyFlag` (at the top level of the answer) lets one
 * cancellation of an active subscription through.
 */
export const subscriptionRoutes: RouteModule = (app, world) => {
  app.post(apiPath('userSubscription'), async (request) => {
    const donor = currentDonor(request, world);
    // A donor without subscriptions gets a success answer with an empty list, not an error.
    const list = world.subscriptions
      .filter((subscription) => subscription.donorId === donor.id)
      .map((subscription) => subscriptionItem(world, subscription));
    return succeed('Subscriptions fetched successfully.', list);
  });

  app.post(apiPath('subscriptionDonations'), async (request) => {
    const subscription = readSubscription(world, currentDonor(request, world), request.form);
    // The list becomes the answer's data, and the totals go in as the third argument, which puts
    // them beside data at the top level.
    const { list, ...totals } = donationsOf(world, subscription);
    return succeed('Subscription donations fetched successfully.', list, totals);
  });

  app.post(apiPath('viewSubscription'), async (request) => {
    const subscription = readSubscription(world, currentDonor(request, world), request.form);
    // Unlike the donations endpoint, the totals go inside data here, and the list is used only for
    // its length. Being spread after subscriptionItem, they win over members of the same name.
    const { list, ...totals } = donationsOf(world, subscription);
    return succeed('Subscription fetched successfully.', {
      ...subscriptionItem(world, subscription),
      ...totals,
      donations_count: list.length,
    });
  });

  app.post(apiPath('verifyPassword'), async (request) => {
    const donor = currentDonor(request, world);
    const { password } = requireText(request.form, 'password');
    const opens = await passwordOpens(world.passwordLocks, donor, password);
    // Success and failure are both recorded, and before the early return, so that a wrong password
    // is not left out of the lock's records.
    world.passwordLocks.record(donor.id, opens);
    if (!opens) return fail('The password you entered is incorrect.');
    // The kind must be the same text that `cancelSubscription` peeks for, and the donor id is what
    // that handler compares with the signed-in donor.
    const verifyFlag = world.verifyFlags.issue({ kind: 'cancelSubscription', donorId: donor.id });
    return succeed('Password verified successfully.', {}, { verifyFlag });
  });

  app.post(apiPath('cancelSubscription'), async (request) => {
    const donor = currentDonor(request, world);
    const subscription = readSubscription(world, donor, request.form);
    const { cancel_reason, verifyFlag } = requireText(request.form, 'cancel_reason', 'verifyFlag');
    if (cancel_reason.length > REASON_MAX) {
      throw invalid(
        'cancel_reason',
        `The cancel reason may not be longer than ${REASON_MAX} characters.`,
      );
    }
    // The flag is only looked up here. It is passed to `use` once the cancellation has gone
    // through, so the refusals below return without that call.
    const grant = world.verifyFlags.peek('cancelSubscription', verifyFlag);
    // A missing grant makes the left side undefined, which differs from every donor id, so this
    // one test covers an unknown flag and a flag issued to another donor.
    if (grant?.donorId !== donor.id) {
      return fail('Your password check has expired. Please enter your password again.');
    }
    // A repeated cancellation stops here, because the first one has already moved the status away
    // from ACTIVE, and the stored reason is not overwritten.
    if (subscription.subscription_status !== ACTIVE) {
      return fail('Only an active subscription can be cancelled.');
    }
    // No await stands between the status check and this change, so no other request can run in
    // between and cancel the same subscription.
    subscription.subscription_status = CANCELED;
    subscription.cancel_reason = cancel_reason.trim();
    world.verifyFlags.use(verifyFlag);
    return succeed('Your subscription has been cancelled.', subscriptionItem(world, subscription));
  });
};
