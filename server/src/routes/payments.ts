/*
 * Shows the payment page of a monthly subscription and settles the payment when one of its two
 * buttons is pressed. A payment leaves `pending` once, for `paid` or `cancelled`; that step also
 * sets the subscription's status and, when paid, adds the first donation. Once settled, the page
 * and both buttons lead to the same outcome page, so a reload or a second press repeats the answer
 * without repeating the donation.
 */
import type { FastifyReply } from 'fastify';

import { escapeHtml, htmlPage, paragraphsHtml } from '../http/html';
import { ACTIVE, INCOMPLETE, type SubscriptionRecord } from '../state/givingRecords';
import type { PaymentRecord, World } from '../state/world';
import { currencyOf, formatMoney, orviCause } from './givingViews';
import type { RouteModule } from './types';

/**
 * Fits the ids the subscription route makes: 18 random bytes in base64url are 24 characters.
 */
const PAYMENT_ID = /^[A-Za-z0-9_-]{16,64}$/;

/**
 * A malformed id and an unknown one both give undefined, so the routes answer them alike.
 */
function findPayment(world: World, id: string): PaymentRecord | undefined {
  return PAYMENT_ID.test(id) ? world.payments.find((payment) => payment.id === id) : undefined;
}

function describe(world: World, payment: PaymentRecord): string {
  const amount = formatMoney(currencyOf(world, payment.currency_id), payment.amount);
  return `${amount} every month to ${orviCause(world, payment.cause)?.title ?? 'ORVI'}`;
}

function outcomePage(world: World, reply: FastifyReply, payment: PaymentRecord) {
  // Whatever is not `paid` reads as cancelled below, so a pending payment must not be passed in.
  if (payment.outcome === 'paid') {
    return htmlPage(
      reply,
      200,
      'Payment successful',
      paragraphsHtml([`Thank you! Your gift of ${describe(world, payment)} is now active.`]),
    );
  }
  return htmlPage(
    reply,
    200,
    'Payment cancelled',
    paragraphsHtml(['No money was taken. You can start your monthly gift again at any time.']),
  );
}

/**
 * The first monthly gift of a subscription that was just paid: given to a fundraiser of the
 * subscription's cause (the first one there is, else the first of all), dated now, and listed
 * first among the subscription's donations.
 */
function recordFirstDonation(
  world: World,
  subscription: SubscriptionRecord,
  payment: PaymentRecord,
) {
  const cause = orviCause(world, subscription.cause);
  const fundraisers = world.catalog.fundraisers;
  // The cause's title is the link to a fundraiser. With an empty catalog even the fallback is
  // undefined, hence the default beside each borrowed field below.
  const fundraiser =
    fundraisers.find((item) => item.beneficiary_type === cause?.title) ?? fundraisers[0];
  const donation = world.addDonation({
    donorId: subscription.donorId,
    fundraiser_title: `ORVI monthly gift: ${cause?.title ?? 'ORVI'}`,
    img_url: fundraiser?.image ?? '',
    amount: payment.amount,
    transaction_date: new Date(world.clock()).toISOString(),
    is_subscription: 1,
    beneficiary_type: cause?.title ?? '',
    show_donate_button: fundraiser?.show_donate_button ?? 1,
    is_campaign: 0,
    isSubscriptionActive: true,
    campaign_link: fundraiser?.campaign_link ?? '',
    share_link: fundraiser?.share_link ?? '',
    is_80g: fundraiser?.is80g ? 1 : 0,
    view_updates_link: fundraiser ? `{origin}/pages/updates-${fundraiser.id}` : '',
    raised_amount: fundraiser?.raised_amount ?? '',
    raised_percentage: fundraiser?.raised_percentage ?? 0,
    donor_count: 1,
  });
  // Both links contain the donation's own id, so they can only be filled in once `addDonation` has
  // returned it.
  donation.receipt_link = `{origin}/pages/receipt-${donation.id}`;
  donation['80g_claim_link'] = `{origin}/pages/80g-claim-${donation.id}`;
  subscription.donationIds.unshift(donation.id);
}

const notFound = (reply: FastifyReply) =>
  htmlPage(reply, 404, 'Payment not found', paragraphsHtml(['There is no such payment.']));

/**
 * The payment page the ORVI subscription call opens in the app's web view: "Pay" activates the
 * subscription, "Cancel" leaves it incomplete; each shows its outcome page, and a payment is
 * decided once. Outside the API prefix, like every page a web view opens.
 */
export const paymentRoutes: RouteModule = (app, world) => {
  app.get('/pay/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    const payment = findPayment(world, id);
    if (!payment) return notFound(reply);
    if (payment.outcome !== 'pending') return outcomePage(world, reply, payment);
    // The id is encoded for the path first, then escaped for the HTML attribute it stands in.
    const action = `/pay/${escapeHtml(encodeURIComponent(payment.id))}`;
    return htmlPage(
      reply,
      200,
      'ORVI monthly giving',
      paragraphsHtml([`You are about to give ${describe(world, payment)}.`]) +
        `\n<form method="post" action="${action}/pay"><button class="primary" type="submit">Pay</button></form>` +
        `\n<form method="post" action="${action}/cancel"><button type="submit">Cancel</button></form>`,
    );
  });

  // Each row ties a path step to the payment's outcome and the subscription's new status; `as
  // const` keeps them as literal types.
  for (const [step, outcome, status] of [
    ['pay', 'paid', ACTIVE],
    ['cancel', 'cancelled', INCOMPLETE],
  ] as const) {
    app.post(`/pay/:id/${step}`, async (request, reply) => {
      const { id } = request.params as { id: string };
      const payment = findPayment(world, id);
      if (!payment) return notFound(reply);
      // No await stands between this test and the assignment, so two quick presses cannot both
      // pass it, and the later one only shows the earlier decision.
      if (payment.outcome === 'pending') {
        payment.outcome = outcome;
        payment.decidedAt = world.clock();
        const subscription = world.subscriptions.find(
          (item) => item.subscription_id === payment.subscription_id,
        );
        // A payment whose subscription is not found is still settled, but adds no donation.
        if (subscription) {
          subscription.subscription_status = status;
          if (outcome === 'paid') recordFirstDonation(world, subscription, payment);
        }
      }
      return outcomePage(world, reply, payment);
    });
  }
};
