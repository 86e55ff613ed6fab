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

export type FundraiserItem = LooseRecord;
export type StoryGroup = LooseRecord;

export type HomeData = LooseRecord & { newHomeExperience?: unknown };

/** The home-data answer; a `rating` of "true" asks for the in-app review. */
export type HomeDataResponse = ApiResponse<HomeData> & { rating?: string };

/** The static home answer, kept whatever its `success`. */
export type HomeStaticData = ApiResponse;

export type FundraiserListResponse = ApiResponse<FundraiserItem[]>;
export type DonationPageResponse = ApiResponse;

// ORVI monthly giving

export type OrviCauseItem = LooseRecord & { uuid?: string };
export type OrviPageData = LooseRecord;
export type OrviPageStaticData = LooseRecord;
export type OrviAmountData = LooseRecord;

export type OrviCausesResponse = ApiResponse<OrviCauseItem[]>;
export type OrviPageResponse = ApiResponse<OrviPageData>;
export type OrviPageStaticResponse = ApiResponse<OrviPageStaticData>;
export type OrviAmountResponse = ApiResponse<OrviAmountData>;

export type SubscriptionItem = LooseRecord & { subscription_id?: string | number };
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

export type DonationHistoryItem = LooseRecord;
export type DonationHistoryResponse = ApiResponse<DonationHistoryItem[]>;

export type NotificationItem = LooseRecord;

/** The notifications answer; `notificationCount` is the number on the bell. */
export type NotificationsResponse = ApiResponse & { notificationCount?: number };

export type FaqEntry = LooseRecord;
export type ReferUrlResponse = ApiResponse;
