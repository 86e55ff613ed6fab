/*
 * Pins the contract between the action creators and the type names. The table below holds one row
 * per creator, with the expected type written as a literal string, so a value changed in
 * `ActionTypes` does not silently change the expectation too. One test compares the table with the
 * real exports, and another calls the creators row by row. A new creator therefore needs a row
 * here and a higher count.
 */
import { ActionTypes } from '../ActionTypes';
import * as actionModule from './index';

/**
 * The spread turns the module namespace into a plain object, so a creator can be looked up by its
 * name as a string and `Object.keys` lists what the index really exports at run time. Exported
 * types leave no trace here.
 */
const actions: Record<string, unknown> = { ...actionModule };

describe('ActionTypes', () => {
  // Workers and reducers can match on the text of a type, so the text has to stay equal to the
  // name. Adding or removing a type means changing the count as well.
  it('holds 110 types, each valued as its own name', () => {
    const entries = Object.entries(ActionTypes);
    expect(entries).toHaveLength(110);
    // Names are unique keys, so a value equal to its name is unique too. Two types pasted with the
    // same value, which would set off each other's handlers, fail here.
    for (const [name, value] of entries) expect(value).toBe(name);
  });
});

// [creator, the type it builds, whether it passes a payload on]
const creators: [keyof typeof actionModule, string, boolean][] = [
  ['CheckInternetConnection', 'NETWORK_CONNECTION_STATUS', true],
  ['NetworkErrorStatus', 'NETWORK_CONNECTION_ERROR', true],
  ['ChangeSpinnerStatus', 'SHOW_LOADING', true],
  ['ChangeShimmerStatus', 'SHOW_SHIMMER_LOADING', true],
  ['ChangeHomeShimmerStatus', 'SHOW_HOME_SHIMMER_LOADING', true],
  ['ChangeListFooterLoadingStatus', 'SHOW_LIST_FOOTER_LOADING', true],
  ['SubsscriptionId', 'SUBSCRIPTION_ID', true],
  ['SetPreviousScreenName', 'PREVIOUS_SCREEN', true],
  ['ClearStore', 'CLEAR_STORE', false],
  ['clearStore', 'CLEAR_STORE', false],
  ['LoginRequest', 'LOGIN_REQUEST', true],
  ['SingleEmailLoginRequest', 'SINGLE_EMAIL_LOGIN_REQUEST', true],
  ['SignupRequest', 'SIGNUP_REQUEST', true],
  ['LoginOtpRequest', 'OTP_REQUEST', true],
  ['updatePasswordRequest', 'UPDATE_PASSWORD', true],
  ['ForgetPasswordRequest', 'FORGET_PASSWORD_REQUEST', true],
  ['VerifySignupOtpRequest', 'VERIFY_SIGNUP_OTP_REQUEST', true],
  ['VerifyLoginOtpRequest', 'VERIFY_LOGIN_OTP_REQUEST', true],
  ['addFirebaseDeviceToken', 'ADD_FIREBASE_TOKEN_REQUEST', true],
  ['CountriesListRequest', 'COUNTRY_REQUEST', false],
  ['logOutRequest', 'LOGOUT', false],
  ['getHomeDataRequest', 'HOME_DATA_REQUEST', false],
  ['getHomeStaticDataRequest', 'HOME_STATIC_DATA_REQUEST', false],
  ['getUserDataRequest', 'USER_DATA_REQUEST', true],
  ['getUserDonationHistoryRequest', 'USER_DONATION_HISTORY_REQUEST', true],
  ['addUserDonationHistoryRequest', 'USER_DONATION_HISTORY_RESPONSE', true],
  ['addHomeDataResponse', 'HOME_DATA_RESPONSE', true],
  ['addUserDataRequest', 'USER_DATA_RESPONSE', false],
  ['getCausesDataRequest', 'CAUSES_DATA_REQUEST', false],
  ['searchCityRequest', 'SEARCH_CITY_REQUEST', true],
  ['ChangeDrawerOpenStatus', 'IS_DRAWER_OPEN', true],
  ['removeCityDataRequest', 'REMOVE_CITY_RESPONSE', true],
  ['addUserInfoRequest', 'ADD_USER_INFO_REQUEST', true],
  ['addContactUsRequest', 'ADD_CONTACT_US_REQUEST', true],
  ['addCausesRequest', 'ADD_CAUSES', true],
  ['addFeedbackRequest', 'ADD_FEEDBACK', true],
  ['editProfileRequest', 'EDIT_PROFILE', true],
  ['getNotificationsRequest', 'GET_NOTIFICATIONS_REQUEST', true],
  ['readAllNotificationsRequest', 'READ_ALL_NOTIFICATIONS_REQUEST', true],
  ['verifyEmailRequest', 'VERIFY_EMAIL', false],
  ['referUrlRequest', 'REFER_URL', false],
  ['addReferUrlRequest', 'REFER_URL_RESPONSE', false],
  ['getCurrenciesRequest', 'CURRENCY_REQUEST', false],
  ['getFaqDataRequest', 'FAQ_REQUEST', true],
  ['updateUserCurrencyRequest', 'UPDATE_CURRENCY_REQUEST', true],
  ['getSavedFundraisersRequest', 'SAVED_FUNDRAISERS_REQUEST', false],
  ['clearSavedFundraisersRequest', 'CLEAR_SAVED_FUNDRAISERS_RESPONSE', false],
  ['addSaveFundraisersRequest', 'ADD_SAVE_FUNDRAISERS_REQUEST', true],
  ['deleteSavedFundraisersRequest', 'DELETE_SAVED_FUNDRAISERS_REQUEST', true],
  ['getStoriesData', 'STORIES_REQUEST', true],
  ['clearStoriesData', 'CLEAR_STORIES_RESPONSE', false],
  ['seenStoryRequest', 'SEEN_STORY', true],
  ['getTaxBenefitFr', 'GET_TAX_BENEFIT_FR_REQUEST', false],
  ['getMatchDonationRequest', 'MATCH_DONATIONS_REQUEST', false],
  ['getDonationPageDataRequest', 'DONATION_PAGE_DATA_REQUEST', false],
  ['addDonationPageDataRequest', 'DONATION_PAGE_DATA_RESPONSE', true],
  ['clearDonationPageDataRequest', 'CLEAR_DONATION_PAGE_DATA_RESPONSE', false],
  ['getMatchDonationResponse', 'MATCH_DONATIONS_RESPONSE', true],
  ['getTrendingFundRequest', 'TRENDING_FUNDS_REQUEST', false],
  ['getTrendingFundResponse', 'TRENDING_FUNDS_RESPONSE', true],
  ['getSubscriptionDataRequest', 'USER_SUBSCRIPTIONS_REQUEST', false],
  ['clearSubscriptionDataRequest', 'CLEAR_USER_SUBSCRIPTIONS_RESPONSE', false],
  ['getSubscriptionDataResponse', 'USER_SUBSCRIPTIONS_RESPONSE', true],
  ['getSubscriptionDonationDataRequest', 'SUBCRIPTION_DONATION_DATA_REQUEST', true],
  ['addSubscriptionDonationResponse', 'SUBCRIPTION_DONATION_DATA_RESPONSE', true],
  ['getSubscriptionViewDataRequest', 'USER_SUBSCRIPTIONS_DETAIL_REQUEST', true],
  ['saveSubscriptionViewDataResponse', 'USER_SUBSCRIPTIONS_DETAIL_RESPONSE', true],
  ['passwordVerification', 'PASSWORD_VERIFICATION', true],
  ['cancelSubscription', 'CANCEL_USER_SUBSCRIPTION', true],
  ['getCauseListRequest', 'GET_CAUSES_LIST_REQUEST', false],
  ['addOrviCausesDataResponse', 'GET_CAUSES_LIST_RESPONSE', true],
  ['clearDonationHistoryResponse', 'CLEAR_DONATION_HISTORY_RESPONSE', false],
  ['getOrviPageData', 'ORVI_PAGE_REQUEST', false],
  ['getOrviPageStaticData', 'ORVI_PAGE_STATIC_REQUEST', false],
  ['addOrviPageData', 'ORVI_PAGE_RESPONSE', true],
  ['addOrviSubscription', 'ADD_ORVI_SUBSCRIPTION', true],
  ['getOrviAmountDataRequest', 'ORVI_AMOUNT_DATA_REQUEST', true],
  ['addOrviAmountData', 'ORVI_AMOUNT_DATA_RESPONSE', true],
  ['getRewardLevelsDataRequest', 'REWARD_LEVELS_DATA_REQUEST', true],
  ['clearRewardLevelsDataRequest', 'CLEAR_LEVELS_DATA_REQUEST', false],
  ['getLevelsTasksDataRequest', 'LEVEL_TASKS_DATA_REQUEST', true],
  ['getTaskDetailsDataRequest', 'TASK_DETAILS_DATA_REQUEST', true],
  ['clearLevelsTasksDataRequest', 'CLEAR_TASKS_DATA_REQUEST', false],
  ['getClaimRewardsData', 'CLAIM_REWARDS_DATA_REQUEST', false],
  ['getHowItWorksDataRequest', 'GET_HOW_IT_WORKS_REQUEST', false],
  ['getCuponsCategoriesList', 'COUPONS_CATEGORY_REQUEST', false],
  ['getCuponsList', 'COUPONS_LIST_REQUEST', true],
  ['claimCouponRequest', 'APPLY_COUPON', true],
  ['claimedRewardsDataRequest', 'CLAIMED_REWARDS_REQUEST', false],
];

describe('action creators', () => {
  // `ClearStore` and `clearStore` are separate exports that build the same `CLEAR_STORE` action,
  // hence 88 + 1 = 89 rows.
  it('are exactly the 88 named ones, plus the lower-case clearStore', () => {
    // Both sides are sorted, so the order of the rows is free. An export without a row, a row
    // without an export and a row entered twice all fail, and so does a helper or constant
    // exported from one of the action modules.
    expect(Object.keys(actions).sort()).toEqual(creators.map(([name]) => name).sort());
    expect(creators).toHaveLength(89);
  });

  // Jest spreads each row over the three parameters and fills the two `%s` of the title from the
  // first two, so a failure names the creator and its type.
  it.each(creators)('%s builds %s', (name, type, takesData) => {
    // The lookup yields `unknown`. The cast makes the argument optional, so the same variable
    // serves both branches.
    const create = actions[name] as (data?: unknown) => unknown;
    // A fresh object for each row, marked with the creator's name. It need not be a real form,
    // because the creators pass on whatever they get.
    const payload = { marker: name };
    if (takesData) {
      const action = create(payload) as { data?: unknown };
      expect(action).toEqual({ type, data: payload });
      // Passed on untouched, not copied.
      expect(action.data).toBe(payload);
    } else {
      // `toEqual` would also accept `{ type, data: undefined }`. The strict form demands that the
      // `data` key is absent.
      expect(create()).toStrictEqual({ type });
    }
  });
});
