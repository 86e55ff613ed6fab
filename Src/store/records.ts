/**
 * Server records that the slices hold. They are loose on purpose: the store keeps answers exactly as
 * they came, and only the members the app actually reads are named. Every member is optional, so a
 * reader has to cope with an answer that lacks it.
 */

import type { ApiResponse } from '@/network/ApiClient';

/** Members of a record that nothing names yet. */
export type LooseRecord = { [member: string]: unknown };

// Account and first profile questions

/** One entry of the country list of the sign-up form. */
export type CountryItem = LooseRecord & {
  /** "+" followed by the calling code in digits. */
  code?: string;
  /** Sent as the sign-up form field `country_code`. */
  country_id?: string | number;
};

/** One cause the donor can pick after signing up. */
export type ProfileCauseItem = LooseRecord & { id?: string | number };

/** One match of the city search. */
export type CityItem = LooseRecord;

// Home and fundraiser discovery

/** A figure with its label and, in most uses, the address of an SVG icon. */
export type IconStat = LooseRecord & {
  /** Shown unchanged: the server formats it. */
  count?: string | number;
  text?: string;
  image?: string;
};

/** One fundraiser card of the trending, matching-gift, tax-benefit and saved lists. */
export type FundraiserItem = LooseRecord & {
  /** Sent back unchanged as `campaignId` to save or unsave. */
  id?: string | number;
  title?: string;
  description?: string;
  image?: string;
  /** The donation page of every list but the saved one. */
  url?: string;
  /** The donation page of the saved list. */
  campaign_link?: string;
  share_link?: string;
  raised_amount?: string;
  /** 0 to 100. */
  raised_percentage?: number;
  /** 1 while the fundraiser takes donations: Donate Now and Share are shown. */
  show_donate_button?: number;
  is80g?: unknown;
  isSaveFundraiser?: unknown;
  matchingPercentage?: string;
  matchingPercentageText?: string;
  /** Saved list only: 1 is an urgent fundraiser. */
  type?: number;
};

/** One banner of the Highlights carousel. */
export type HighlightItem = LooseRecord & { image?: string; url?: string };

export type HomeData = LooseRecord & {
  newHomeExperience?: unknown;
  bannerImage?: string;
  donateAmount?: string | number;
  livesImpact?: string | number;
  activeOrvi?: number;
  our_impact?: Record<string, IconStat>;
};

/** The home-data answer; a `rating` of "true" asks for the in-app review. */
export type HomeDataResponse = ApiResponse<HomeData> & { rating?: string };

/** The static home answer, kept whatever its `success`; its members stand at the top level. */
export type HomeStaticData = ApiResponse & {
  text?: string;
  highlights?: HighlightItem[];
  tamsel?: { subscribers?: IconStat; causes?: IconStat; live_imapcted?: IconStat };
  our_impact?: Record<string, IconStat>;
};

/** One story of a group. */
export type StoryItem = LooseRecord & {
  story_id?: string | number;
  story_image?: string;
  /** Opened by a swipe up; absent or "" means no link. */
  url?: string;
  swipeText?: string;
  storySeen?: unknown;
};

/** One avatar of the stories strip with the stories it plays. */
export type StoryGroup = LooseRecord & {
  user_id?: string | number;
  user_name?: string;
  user_image?: string;
  description?: string;
  allStoryView?: unknown;
  /** The `story_id` of the last story seen; a number and its text count as equal. */
  lastStory?: string | number | null;
  stories?: StoryItem[];
};

export type FundraiserListResponse = ApiResponse<FundraiserItem[]>;
export type DonationPageResponse = ApiResponse;

// ORVI monthly giving

/** One ORVI cause a donor can support every month. */
export type OrviCauseItem = LooseRecord & {
  uuid?: string;
  title?: string;
  description?: string;
  /** An SVG icon. */
  image?: string;
  /** The picture of the Home tab's cause card. */
  home_image?: string;
  isMostPreferred?: boolean;
  active_members?: IconStat;
  lives_impacted?: IconStat;
  raised_amount?: IconStat;
};
export type OrviPageData = LooseRecord & {
  image?: string;
  tamsel?: { active_member?: IconStat; live_imapcted?: IconStat; tax_benefits?: IconStat };
};
export type OrviPageStaticData = LooseRecord & { our_impact?: Record<string, IconStat> };
export type OrviAmountData = LooseRecord;

export type OrviCausesResponse = ApiResponse<OrviCauseItem[]>;
export type OrviPageResponse = ApiResponse<OrviPageData>;
export type OrviPageStaticResponse = ApiResponse<OrviPageStaticData>;
export type OrviAmountResponse = ApiResponse<OrviAmountData>;

/** One ORVI subscription of the signed-in donor. */
export type SubscriptionItem = LooseRecord & {
  subscription_id?: string | number;
  /** A `SubscriptionStatus` code. */
  subscription_status?: number;
  cause_title?: string;
  subscription_amount?: string | number;
  subscription_date?: string;
  subscription_image?: string;
  uuid?: string;
};
export type SubscriptionsResponse = ApiResponse<SubscriptionItem[]>;
export type SubscriptionDonationsResponse = ApiResponse;

/** A currency the donor can give in; `UserProfile.currency_id` equals one `id`. */
export type CurrencyItem = LooseRecord & { id?: number };

// Rewards

export type RewardLevelPage = LooseRecord;
export type RewardTaskItem = LooseRecord & { id?: string | number };
export type TaskDetails = LooseRecord;
export type CoinsSummary = LooseRecord;
export type CouponCategoryItem = LooseRecord;
export type CouponItem = LooseRecord;
export type ClaimedCouponItem = LooseRecord;

export type RewardLevelsResponse = ApiResponse<RewardLevelPage[]>;
export type LevelTasksResponse = ApiResponse<RewardTaskItem[]>;
export type TaskDetailsResponse = ApiResponse<TaskDetails>;
export type CoinsSummaryResponse = ApiResponse<CoinsSummary>;
export type HowItWorksResponse = ApiResponse;
export type CouponCategoriesResponse = ApiResponse<CouponCategoryItem[]>;
export type CouponListResponse = ApiResponse<CouponItem[]>;
export type ClaimedRewardsResponse = ApiResponse<ClaimedCouponItem[]>;

// Profile, history and support

/** One donation of the history, also the latest-donation card of the Home and Donate tabs. */
export type DonationHistoryItem = LooseRecord & {
  /** A date-time text. */
  transaction_date?: string;
  /** An SVG drawing when it ends with ".svg". */
  img_url?: string;
  fundraiser_title?: string;
  /** Shown as received. */
  amount?: string | number;
  raised_amount?: string;
  /** 0 to 100. */
  raised_percentage?: number;
  donor_count?: string | number;
  /** 0 hides "Help again" (and, on subscription cards, "Share"). */
  show_donate_button?: number;
  campaign_link?: string;
  beneficiary_type?: string;
  receipt_link?: string;
  /** 1: an 80G certificate can be claimed. */
  is_80g?: number;
  '80g_claim_link'?: string;
  view_updates_link?: string;
};
export type DonationHistoryResponse = ApiResponse<DonationHistoryItem[]>;

export type NotificationItem = LooseRecord;

/** The notifications answer; `notificationCount` is the number on the bell. */
export type NotificationsResponse = ApiResponse & { notificationCount?: number };

export type FaqEntry = LooseRecord;
export type ReferUrlResponse = ApiResponse;

// Readers. A stored answer may be a failure, the network marker or a record of an older run: these
// read what a screen draws and give the fallback the screen names when a member is missing or of
// another type. They never change what the store keeps.

const isPlainRecord = (value: unknown): value is LooseRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list; anything that is not a list reads as the empty one. */
export function recordsOf<T extends LooseRecord>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isPlainRecord) as T[]) : [];
}

/** The `data` list of a stored envelope; the marker, an empty list or a failure hold none. */
export function dataListOf<T extends LooseRecord>(answer: unknown): T[] {
  return isPlainRecord(answer) ? recordsOf<T>(answer.data) : [];
}

/** The `data` record of a stored envelope, or undefined. */
export function dataRecordOf<T extends LooseRecord>(answer: unknown): T | undefined {
  return isPlainRecord(answer) && isPlainRecord(answer.data) ? (answer.data as T) : undefined;
}

/** A figure or short text as the server sent it, or the fallback for anything else. */
export function shownText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A member that should be a text (an address, a title); anything else reads as "". */
export function textMember(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A share of a goal, 0 to 100, for drawing a bar: a number or a numeric text, held inside the
 * track; absent or not a number reads as `fallback`.
 */
export function percentOf(value: unknown, fallback = 0): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(number)) return fallback;
  return Math.min(100, Math.max(0, number));
}

/** Whether a percentage was sent at all (0 included): a card draws its bar only then. */
export function hasPercent(value: unknown): boolean {
  return Number.isFinite(typeof value === 'string' && value.trim() !== '' ? Number(value) : value);
}

/** `show_donate_button` of a fundraiser card: only 1 shows the buttons. */
export function takesDonations(item: { show_donate_button?: unknown }): boolean {
  return Number(item.show_donate_button) === 1;
}

/** `show_donate_button` of a donation: only 0 hides "Help again" (absent shows it). */
export function donationHidesHelpAgain(item: { show_donate_button?: unknown }): boolean {
  const flag = item.show_donate_button;
  return flag === 0 || flag === '0';
}

/** A server flag (true, 1, "1", "true"…): truthy as the server meant it. */
export function isOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The `IconStat` at a member, or an empty one. */
export function iconStatOf(value: unknown): IconStat {
  return isPlainRecord(value) ? (value as IconStat) : {};
}

/** The figures of an `our_impact` object, one per key in the answer's order. */
export function impactRows(ourImpact: unknown): IconStat[] {
  return isPlainRecord(ourImpact) ? Object.values(ourImpact).map(iconStatOf) : [];
}

/** The latest donation the Home and Donate tabs show: the first entry of the shared list. */
export function latestDonation(list: unknown): DonationHistoryItem | undefined {
  return recordsOf<DonationHistoryItem>(list)[0];
}

/**
 * The donor's subscriptions, or undefined when no list is held: the field is absent, the empty
 * list left by a clear, the network marker, or an answer without a `data` list.
 */
export function subscriptionListOf(subscriptionData: unknown): SubscriptionItem[] | undefined {
  if (!isPlainRecord(subscriptionData) || !Array.isArray(subscriptionData.data)) return undefined;
  return recordsOf<SubscriptionItem>(subscriptionData.data);
}

/** Whether two ids are the same: a number and its text count as equal. */
export function sameId(a: unknown, b: unknown): boolean {
  const key = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : typeof value === 'string' && value.trim() !== ''
        ? value.trim()
        : undefined;
  const left = key(a);
  return left !== undefined && left === key(b);
}

/** The stories of a group that are records; none when `stories` is not a list. */
export function storiesOf(group: unknown): StoryItem[] {
  return isPlainRecord(group) ? recordsOf<StoryItem>(group.stories) : [];
}

/** A group the strip draws and the player can play: it holds at least one story. */
export function isPlayableGroup(group: unknown): group is StoryGroup {
  return storiesOf(group).length > 0;
}

/** The groups of the stored stories list that can be played, in the server's order. */
export function playableGroups(storiesData: unknown): StoryGroup[] {
  return recordsOf<StoryGroup>(storiesData).filter(isPlayableGroup);
}
