import { SeedError, readJson, readList, requireKnown } from './fixtureFiles';
import {
  type Check,
  type CurrencyItem,
  type DonationRecord,
  type Fundraiser,
  isBoolean,
  isDate,
  isId,
  isNumber,
  isRecord,
  isText,
  listOf,
  shaped,
} from './records';

/**
 * What the donate tab and monthly giving read besides the fundraisers: the matching offers, the
 * trending order, the ORVI causes and pages, the preset amounts, and the donors' subscriptions.
 * Addresses start with "{origin}/" as in every fixture.
 */

/** A figure with its label and icon. */
export interface IconStat {
  count: number | string;
  text: string;
  image: string;
}

/** Helvora adds to every gift to this fundraiser; the card shows the badge and the offer. */
export interface MatchingOffer {
  campaignId: number;
  matchingPercentage: string;
  matchingPercentageText: string;
}

export interface DonateFixture {
  matching: MatchingOffer[];
  /** Fundraiser ids, most urgent first: the trending carousel and the home tab's urgent list. */
  trending: number[];
  /** The donate page's payload, answered as it stands. */
  page: Record<string, unknown>;
}

export interface OrviCause {
  /** Sent back as the subscription form's `cause`. */
  uuid: string;
  title: string;
  description: string;
  image: string;
  home_image: string;
  isMostPreferred: boolean;
  active_members: IconStat;
  lives_impacted: IconStat;
  raised_amount: IconStat;
}

/** The preset monthly amounts of one currency; the causes screen shows entries 1 to 3. */
export interface OrviAmounts {
  symbol: string;
  pricing: { value: number }[];
}

export interface OrviFixture {
  causes: OrviCause[];
  page: { image: string; tamsel: Record<string, IconStat> };
  staticPage: { our_impact: Record<string, IconStat> };
  /** By currency id; every currency has its presets. */
  amounts: Record<string, OrviAmounts>;
}

/** The status codes a subscription can be in; 1 is the only running one. */
export const SUBSCRIPTION_STATUSES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;
export type SubscriptionStatus = (typeof SUBSCRIPTION_STATUSES)[number];
export const ACTIVE = 1;
export const CANCELED = 6;
export const INCOMPLETE = 7;

/** An ORVI subscription as the platform keeps it; the list item the app reads is built from it. */
export interface SubscriptionRecord {
  subscription_id: number;
  uuid: string;
  donorId: number;
  /**
   * A `SubscriptionStatus` code; only an entry with `badData` holds anything else (a code
   * outside the table, the code as a text), so the app's handling of a faulty platform is tested.
   */
  subscription_status: SubscriptionStatus | number | string;
  /** Why this entry deliberately breaks the record's rules. */
  badData?: string;
  /** The `uuid` of its ORVI cause. */
  cause: string;
  currency_id: number;
  /** The monthly amount in the subscription's currency. */
  amount: number;
  /** The day it was started, "YYYY-MM-DD". */
  subscription_date: string;
  /** The donations it has made, newest first. */
  donationIds: number[];
  lives_impacted: number;
  /** Set when the donor cancels it. */
  cancel_reason?: string;
}

const isCount: Check = (value) => Number.isInteger(value) && (value as number) >= 0;
const isIconStat = shaped({
  count: (value) => isText(value) || isNumber(value),
  text: isText,
  image: isText,
});
const isStatGroup: Check = (value) => isRecord(value) && Object.values(value).every(isIconStat);
const isMatchingOffer = shaped({
  campaignId: isId,
  matchingPercentage: isText,
  matchingPercentageText: isText,
});
const isDonateFixture = shaped({
  matching: listOf(isMatchingOffer),
  trending: listOf(isId),
  page: isRecord,
});
const isOrviCause = shaped({
  uuid: isText,
  title: isText,
  description: isText,
  image: isText,
  home_image: isText,
  isMostPreferred: isBoolean,
  active_members: isIconStat,
  lives_impacted: isIconStat,
  raised_amount: isIconStat,
});
const isOrviAmounts = shaped({
  symbol: isText,
  pricing: (value) =>
    listOf(shaped({ value: isNumber }))(value) && (value as unknown[]).length >= 4,
});
const isOrviFixture = shaped({
  causes: listOf(isOrviCause),
  page: shaped({ image: isText, tamsel: isStatGroup }),
  staticPage: shaped({ our_impact: isStatGroup }),
  amounts: (value) => isRecord(value) && Object.values(value).every(isOrviAmounts),
});
const isStatus = (value: unknown) => SUBSCRIPTION_STATUSES.includes(value as SubscriptionStatus);
const isSubscriptionShape = shaped({
  subscription_id: isId,
  uuid: isText,
  donorId: isId,
  subscription_status: (value) => isStatus(value) || isNumber(value) || isText(value),
  cause: isText,
  currency_id: isId,
  amount: (value) => isNumber(value) && (value as number) > 0,
  subscription_date: (value) => isDate(value) && /^\d{4}-\d{2}-\d{2}$/.test(value as string),
  donationIds: listOf(isId),
  lives_impacted: isCount,
});
/** A status outside the table passes only on an entry that says why it is there. */
const isSubscription: Check = (value) =>
  isSubscriptionShape(value) &&
  (isStatus((value as SubscriptionRecord).subscription_status) ||
    (isText((value as SubscriptionRecord).badData) &&
      (value as SubscriptionRecord).badData !== ''));

export interface GivingSeed {
  donate: DonateFixture;
  orvi: OrviFixture;
  subscriptions: SubscriptionRecord[];
}

/** What the giving fixtures may point at: the records loaded before them. */
export interface GivingLinks {
  donorIds: ReadonlySet<number>;
  fundraisers: readonly Fundraiser[];
  currencies: readonly CurrencyItem[];
  donations: readonly DonationRecord[];
}

export function loadGiving(dir: string, links: GivingLinks): GivingSeed {
  const donate = readJson(dir, 'donate.json');
  if (!isDonateFixture(donate)) throw new SeedError(dir, 'donate.json', 'not valid donate data');
  const orvi = readJson(dir, 'orvi.json');
  if (!isOrviFixture(orvi)) throw new SeedError(dir, 'orvi.json', 'not valid ORVI data');
  const subscriptions = readList<SubscriptionRecord>(
    dir,
    'subscriptions.json',
    isSubscription,
    'subscription_id',
  );
  const seed = { donate, orvi, subscriptions } as GivingSeed;

  const fundraiserIds = new Set(links.fundraisers.map((fundraiser) => fundraiser.id));
  const { matching, trending } = seed.donate;
  requireKnown(
    dir,
    'donate.json',
    fundraiserIds,
    [...matching.map((m) => m.campaignId), ...trending],
    'fundraiser',
  );
  const causeIds = new Set(seed.orvi.causes.map((cause) => cause.uuid));
  if (causeIds.size !== seed.orvi.causes.length) {
    throw new SeedError(dir, 'orvi.json', 'duplicate cause uuid');
  }
  const currencyIds = links.currencies.map((currency) => String(currency.id));
  requireKnown(
    dir,
    'orvi.json',
    new Set(Object.keys(seed.orvi.amounts)),
    currencyIds,
    'amounts for currency',
  );

  requireKnown(
    dir,
    'subscriptions.json',
    links.donorIds,
    subscriptions.map((s) => s.donorId),
    'donor',
  );
  requireKnown(
    dir,
    'subscriptions.json',
    causeIds,
    subscriptions.map((s) => s.cause),
    'ORVI cause',
  );
  requireKnown(
    dir,
    'subscriptions.json',
    new Set(links.currencies.map((currency) => currency.id)),
    subscriptions.map((s) => s.currency_id),
    'currency',
  );
  for (const subscription of subscriptions) {
    // A subscription's donations are the donor's own monthly gifts.
    const own = new Set(
      links.donations
        .filter((d) => d.donorId === subscription.donorId && d.is_subscription === 1)
        .map((d) => d.id),
    );
    requireKnown(
      dir,
      'subscriptions.json',
      own,
      subscription.donationIds,
      'monthly gift of its donor',
    );
  }
  return seed;
}
