import type { NetworkErrorMarker } from '@/network/ApiClient';
import type { Store } from 'redux';
import type { PersistState } from 'redux-persist';

import type { StoreAction } from './ActionTypes';
import type { UserDataResponse } from './DonorRecord';
import type {
  ClaimedRewardsResponse,
  CoinsSummaryResponse,
  CityItem,
  CountryItem,
  CouponCategoriesResponse,
  CouponListResponse,
  CurrencyItem,
  DonationHistoryItem,
  DonationPageResponse,
  FaqEntry,
  FundraiserItem,
  FundraiserListResponse,
  HomeDataResponse,
  HomeStaticData,
  HowItWorksResponse,
  LevelTasksResponse,
  NotificationsResponse,
  OrviAmountResponse,
  OrviCausesResponse,
  OrviPageResponse,
  OrviPageStaticResponse,
  ProfileCauseItem,
  ReferUrlResponse,
  RewardLevelPage,
  StoryGroup,
  SubscriptionDonationsResponse,
  SubscriptionsResponse,
  TaskDetailsResponse,
} from './records';

/*
 * Every field is optional: a slice starts as an empty record and a field appears only once an
 * action writes it. The slices store what the action carried without checking it, so these types
 * say what a field is meant to hold, not what a faulty answer may have put there.
 */

/** Interface flags and small shared values. Not saved. */
export type CommonReducersState = {
  loadingResponse?: boolean;
  shimmerLoadingResponse?: boolean;
  homeShimmerLoadingResponse?: boolean;
  listFooterLoadingResponse?: boolean;
  /** The reachability the connection banner reports, or the marker a read worker stored. */
  networkConnectionStatus?: boolean | NetworkErrorMarker;
  /** The subscription the donor chose to cancel. */
  subscripId?: string | number;
  /** What analytics events report as the previous screen. */
  previousScreen?: string;
};

/** The country list of the sign-up screen. Not saved. */
export type AuthReducersState = {
  countriesData?: CountryItem[];
};

/** The donor's record and the home, profile and history data. Saved on the device. */
export type HomeReducerState = {
  homeData?: HomeDataResponse;
  homeStaticData?: HomeStaticData;
  /** Every page received since the last clear, in order of arrival. */
  donationHistoryData?: DonationHistoryItem[];
  userData?: UserDataResponse;
  notificationsData?: NotificationsResponse;
  causesData?: ProfileCauseItem[];
  cityData?: CityItem[];
  isDrawerOpen?: boolean;
  referUrlData?: ReferUrlResponse;
  currenciesData?: CurrencyItem[];
  faqData?: FaqEntry[];
  savedFundraisersData?: FundraiserItem[];
  storiesData?: StoryGroup[];
  taxtBenefitFr?: FundraiserItem[];
};

/** A form handed over with the password check of the cancellation journey. */
export type PasswordVerificationPayload = { data?: FormData; userId?: string };

/** The donor's ORVI subscriptions and the cancellation journey. Not saved. */
export type SubscriptionReducerState = {
  /** The list answer, the network marker after a transport failure, or an empty list after a clear. */
  subscriptionData?: SubscriptionsResponse | NetworkErrorMarker | [];
  /** The last donations answer, with the subscription it was asked for added as `askedSubscriptionId`. */
  subscriptionDonationData?: SubscriptionDonationsResponse & { askedSubscriptionId?: string };
  cancelSubscription?: FormData;
  /** No action writes this field here; the value written lives in `OrviReducer`. */
  isUserSubscriptionAvailiable?: boolean;
};

/** The fundraiser lists of the donation tab. Not saved. */
export type DonationReducerState = {
  matchDonationData?: FundraiserListResponse;
  /** The home tab's own request may store the network marker here. */
  trendingFundData?: FundraiserListResponse | NetworkErrorMarker;
  /** The donate-page answer, or an empty list after a clear. */
  donationPageData?: DonationPageResponse | [];
};

/** The ORVI tab's causes, page data and amounts. Not saved. */
export type OrviReducerState = {
  orviCausesData?: OrviCausesResponse;
  orviPageData?: OrviPageResponse;
  orviPageStaticData?: OrviPageStaticResponse;
  orviAmountData?: OrviAmountResponse;
  isUserSubscriptionAvailiable?: boolean;
};

/** Levels, tasks, coins and coupons. Saved on the device. */
export type RewardReducerState = {
  /** Every page received since the last clear, in order of arrival. */
  rewardLevelsData?: RewardLevelPage[];
  /** The level-tasks answer, or an empty list after a clear. */
  levelTasksData?: LevelTasksResponse | [];
  taskDetailsData?: TaskDetailsResponse;
  claimRewardsData?: CoinsSummaryResponse;
  howItWorksData?: HowItWorksResponse;
  couponsCategoryList?: CouponCategoriesResponse;
  /** The coupon answer, or an empty list when the coupons were refused. */
  couponsList?: CouponListResponse | [];
  claimedRewardsList?: ClaimedRewardsResponse;
};

/** The whole state, one key per slice, in this order. */
export type RootState = {
  CommonReducers: CommonReducersState;
  AuthReducers: AuthReducersState;
  HomeReducer: HomeReducerState;
  SubscriptionReducer: SubscriptionReducerState;
  DonationReducer: DonationReducerState;
  OrviReducer: OrviReducerState;
  RewardReducer: RewardReducerState;
};

/** The state as the store holds it, with the restore bookkeeping beside the slices. */
export type PersistedRootState = RootState & { _persist: PersistState };

export type AppStore = Store<PersistedRootState, StoreAction>;
