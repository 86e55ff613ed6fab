import type { DonationMenuRow } from '@/Components/DonationCardMenu';
import { type DonationHistoryItem, shownText, textMember } from '@/store/records';

/** What a donation card draws, read from a record that may be missing fields or mistyped. */
export type DonationCardLook = {
  title: string;
  isActive: boolean;
  isSubscription: boolean;
  causeLabel: string;
  cause: string;
  amountLabel: string;
  amount: string;
  dateLabel: string;
  date: string;
  /** The card is drawn on white, else light grey. */
  onWhite: boolean;
  /** "Help again" and "Share" are offered. */
  showsButtons: boolean;
  image: string;
};

const isOne = (value: unknown) => value === 1 || value === '1';

/**
 * A donation's date as "DD/MM/YYYY". A date-time text is read for its own calendar day (not
 * moved into the device's zone, so a donation made just before midnight in India keeps its day);
 * another text the platform's parser reads takes the device's day; anything else shows nothing.
 */
export function formatDonationDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  const written = /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim());
  if (written) return `${written[3]}/${written[2]}/${written[1]}`;
  const time = Date.parse(value);
  if (!Number.isFinite(time)) return '';
  const date = new Date(time);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

export function donationCardLook(item: DonationHistoryItem): DonationCardLook {
  const isSubscription = isOne(item.is_subscription);
  const isActive = isOne(item.show_donate_button);
  return {
    title: textMember(item.fundraiser_title),
    isActive,
    isSubscription,
    causeLabel: isSubscription ? 'Subscription Cause:' : 'Fundraiser Cause:',
    cause: shownText(item.beneficiary_type),
    amountLabel: isSubscription ? 'Subscription Amount:  ' : 'Donated Amount:  ',
    amount: shownText(item.amount),
    dateLabel: isSubscription ? 'Subscription Date:  ' : 'Donated Date:  ',
    date: formatDonationDate(item.transaction_date),
    onWhite: item.isSubscriptionActive === true,
    showsButtons: isActive && isOne(item.is_campaign),
    image: textMember(item.img_url),
  };
}

const hasText = (value: unknown) => typeof value === 'string' && value !== '';

/** The history card's menu: the receipt only when there is one (the ORVI detail always shows it). */
export function historyMenuRows(item: DonationHistoryItem): DonationMenuRow[] {
  return [
    { label: 'Download Reciept', shown: hasText(item.receipt_link), address: item.receipt_link },
    { label: 'Download 80G', shown: isOne(item.is_80g), address: item['80g_claim_link'] },
    {
      label: 'View Updates',
      shown: hasText(item.view_updates_link),
      address: item.view_updates_link,
    },
  ];
}
