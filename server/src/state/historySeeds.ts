import type { DonationRecord, NotificationRecord } from './records';

/**
 * Donation histories and notification lists too long to keep by hand in the fixtures, drawn the
 * same way on every start. Each history walks through every look a donation card can take (a
 * live campaign, a closed subscription, a live fundraiser that is no campaign, no receipt, no
 * certificate, no updates, a menu of dividers only), newest first.
 */

/** Donor id → number of donations generated for them. */
export const GENERATED_HISTORIES: Readonly<Record<number, number>> = { 12: 7, 13: 35, 14: 500 };

/** Donor id → number of notifications generated for them. */
export const GENERATED_NOTIFICATIONS: Readonly<Record<number, number>> = { 13: 45 };

type Variant = {
  is_subscription: 0 | 1;
  show_donate_button: 0 | 1;
  is_campaign: 0 | 1;
  isSubscriptionActive: boolean;
  receipt: boolean;
  is_80g: 0 | 1;
  updates: boolean;
};

const VARIANTS: readonly Variant[] = [
  // A one-time gift to a live campaign, every link present.
  {
    is_subscription: 0,
    show_donate_button: 1,
    is_campaign: 1,
    isSubscriptionActive: true,
    receipt: true,
    is_80g: 1,
    updates: true,
  },
  // A monthly gift whose subscription has closed and whose fundraiser takes no more.
  {
    is_subscription: 1,
    show_donate_button: 0,
    is_campaign: 0,
    isSubscriptionActive: false,
    receipt: true,
    is_80g: 0,
    updates: false,
  },
  // A live fundraiser that is not a campaign.
  {
    is_subscription: 0,
    show_donate_button: 1,
    is_campaign: 0,
    isSubscriptionActive: true,
    receipt: true,
    is_80g: 1,
    updates: true,
  },
  // No receipt yet.
  {
    is_subscription: 1,
    show_donate_button: 1,
    is_campaign: 0,
    isSubscriptionActive: true,
    receipt: false,
    is_80g: 1,
    updates: true,
  },
  // A menu of dividers only.
  {
    is_subscription: 0,
    show_donate_button: 0,
    is_campaign: 1,
    isSubscriptionActive: true,
    receipt: false,
    is_80g: 0,
    updates: false,
  },
];

const CAUSES = ['Medical', 'Social', 'Education', 'Children', 'Animal welfare'] as const;
const FUNDRAISERS = 10;
const DAY_MS = 24 * 60 * 60 * 1000;
/** The newest generated donation; each older one is a day before the one after it. */
const NEWEST = Date.UTC(2026, 0, 10, 6, 30);

function isoInIndia(time: number): string {
  const shifted = new Date(time + 330 * 60 * 1000).toISOString().slice(0, 19);
  return `${shifted}+05:30`;
}

export function generatedDonations(): DonationRecord[] {
  const records: DonationRecord[] = [];
  for (const [donor, count] of Object.entries(GENERATED_HISTORIES)) {
    const donorId = Number(donor);
    for (let n = 0; n < count; n += 1) {
      const id = donorId * 10_000 + n + 1;
      const variant = VARIANTS[n % VARIANTS.length];
      const fundraiser = (n % FUNDRAISERS) + 1;
      records.push({
        id,
        donorId,
        fundraiser_title: `Gift ${n + 1} of ${count}`,
        img_url: `{origin}/images/fundraiser-${fundraiser}.png`,
        amount: 100 * ((n % 9) + 1),
        transaction_date: isoInIndia(NEWEST - n * DAY_MS),
        is_subscription: variant.is_subscription,
        beneficiary_type: CAUSES[n % CAUSES.length],
        show_donate_button: variant.show_donate_button,
        is_campaign: variant.is_campaign,
        isSubscriptionActive: variant.isSubscriptionActive,
        campaign_link: `{origin}/pages/donate-${fundraiser}`,
        share_link: `{origin}/pages/fundraiser-${fundraiser}`,
        receipt_link: variant.receipt ? `{origin}/pages/receipt-${id}` : '',
        is_80g: variant.is_80g,
        '80g_claim_link': `{origin}/pages/80g-claim-${id}`,
        view_updates_link: variant.updates ? `{origin}/pages/updates-${fundraiser}` : '',
        raised_amount: '₹1,20,000',
        raised_percentage: 40,
        donor_count: 12,
      });
    }
  }
  return records;
}

/** Links a notification may carry: a page, none (""), or the "test" text the screen ignores. */
const CLICK_ACTIONS = ['{origin}/pages/orvi-update', '', 'test'] as const;

export function generatedNotifications(): NotificationRecord[] {
  const records: NotificationRecord[] = [];
  for (const [donor, count] of Object.entries(GENERATED_NOTIFICATIONS)) {
    const donorId = Number(donor);
    for (let n = 0; n < count; n += 1) {
      const type = n % 2 === 0 ? 1 : 2;
      const day = String(28 - (n % 28)).padStart(2, '0');
      records.push({
        id: donorId * 10_000 + n + 1,
        donorId,
        type,
        title: `${type === 2 ? 'ORVI news' : 'Donation news'} ${n + 1}`,
        message: `Notification ${n + 1} of ${count}.`,
        created_at: `${day} Dec 2025, 10:00 AM`,
        is_read: n % 3 === 0 ? 1 : 0,
        click_action: CLICK_ACTIONS[n % CLICK_ACTIONS.length],
      });
    }
  }
  return records;
}
