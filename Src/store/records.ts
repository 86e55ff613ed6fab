/**
 * Server records that the slices hold. They are loose on purpose: the store keeps answers exactly as
 * they came, and only the members the app actually reads are named. Every member is optional, so a
 * reader has to cope with an answer that lacks it.
 */

/** The text the API client answers with when no answer came at all. */
export type NetworkErrorMarker = 'NETWORK_CONNECTION_ERROR';

/** Members of a record that nothing names yet. */
export type LooseRecord = { [member: string]: unknown };

/** The envelope of every server answer, as far as the store's readers rely on it. */
export type ServerAnswer<T = unknown> = {
  success?: boolean;
  msg?: string;
  message?: string;
  status?: number;
  errors?: LooseRecord;
  data?: T;
  [member: string]: unknown;
};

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

export type FundraiserItem = LooseRecord;
export type StoryGroup = LooseRecord;

export type HomeData = LooseRecord & { newHomeExperience?: unknown };

/** The home-data answer; a `rating` of "true" asks for the in-app review. */
export type HomeDataResponse = ServerAnswer<HomeData> & { rating?: string };

/** The static home answer, kept whatever its `success`. */
export type HomeStaticData = ServerAnswer;

export type FundraiserListResponse = ServerAnswer<FundraiserItem[]>;
export type DonationPageResponse = ServerAnswer;

// ORVI monthly giving

export type OrviCauseItem = LooseRecord & { uuid?: string };
export type OrviPageData = LooseRecord;
export type OrviPageStaticData = LooseRecord;
export type OrviAmountData = LooseRecord;

export type OrviCausesResponse = ServerAnswer<OrviCauseItem[]>;
export type OrviPageResponse = ServerAnswer<OrviPageData>;
export type OrviPageStaticResponse = ServerAnswer<OrviPageStaticData>;
export type OrviAmountResponse = ServerAnswer<OrviAmountData>;

export type SubscriptionItem = LooseRecord & { subscription_id?: string | number };
export type SubscriptionsResponse = ServerAnswer<SubscriptionItem[]>;
export type SubscriptionDonationsResponse = ServerAnswer;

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

export type RewardLevelsResponse = ServerAnswer<RewardLevelPage[]>;
export type LevelTasksResponse = ServerAnswer<RewardTaskItem[]>;
export type TaskDetailsResponse = ServerAnswer<TaskDetails>;
export type CoinsSummaryResponse = ServerAnswer<CoinsSummary>;
export type HowItWorksResponse = ServerAnswer;
export type CouponCategoriesResponse = ServerAnswer<CouponCategoryItem[]>;
export type CouponListResponse = ServerAnswer<CouponItem[]>;
export type ClaimedRewardsResponse = ServerAnswer<ClaimedCouponItem[]>;

// Profile, history and support

export type DonationHistoryItem = LooseRecord;
export type DonationHistoryResponse = ServerAnswer<DonationHistoryItem[]>;

export type NotificationItem = LooseRecord;

/** The notifications answer; `notificationCount` is the number on the bell. */
export type NotificationsResponse = ServerAnswer & { notificationCount?: number };

export type FaqEntry = LooseRecord;
export type ReferUrlResponse = ServerAnswer;
