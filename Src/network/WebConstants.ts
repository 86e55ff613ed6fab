/*
 * Fixed strings and one number that request code combines into a call: the base address comes from
 * the configuration, and an endpoint path is joined to it by plain concatenation, as the session
 * renewal does with `BASE_URL + REFRESH_TOKEN`. The values are computed once, when this module is
 * first loaded, and there is no state or method beside them. The configuration therefore has to
 * hold its final address before anything imports this module.
 */
import { Config } from '@/platform/config';

/** Server settings and the path of every platform endpoint, appended unchanged to `BASE_URL`. */
export class WebConstants {
  /**
   * Copied when the class is evaluated, so a later change of `Config.API_URL` does not reach it;
   * tests set the loopback address before requiring the network layer for this reason. The paths
   * below start with a slash and nothing normalises the join: a base ending in "/" would give
   * "//api/donor-api/login", which an exact path lookup does not match.
   */
  static readonly BASE_URL: string = Config.API_URL;
  /**
   * In milliseconds, so 20 seconds. The session renewal passes it as its request's `timeout`.
   */
  static readonly timeoutMs = 20000;
  /**
   * Already a full address, unlike the endpoint paths, so it must not be appended to `BASE_URL`
   * again.
   */
  static readonly termsConditionsUrl: string = `${Config.API_URL}/terms-and-conditions`;

  // Account
  static readonly CHECK_LOGIN = '/api/donor-api/login';
  static readonly GET_OTP = '/api/donor-api/getOtp';
  static readonly SIGNUP = '/api/donor-api/signUp';
  static readonly REGISTER_USER = '/api/donor-api/registerUser';
  static readonly VERIFY_OTP = '/api/donor-api/verifyOtp';
  static readonly SINGLE_EMAIL_SELECT = '/api/donor-api/selectSingleMail';
  static readonly COUNTRY_LIST = '/api/donor-api/getCountryList';
  static readonly FORGET_PASSWORD = '/api/donor-api/forgotPassword';
  static readonly UPDATE_PASSWORD = '/api/donor-api/updatePassword';
  static readonly LOGOUT = '/api/donor-api/logOut';
  static readonly DEVICE_TOKEN = '/api/donor-api/deviceToken';

  // Home and profile
  static readonly HOME_DATA = '/api/donor-api/getHomeData';
  static readonly GET_USER_DATA = '/api/donor-api/getUserData';
  /**
   * Not interchangeable with `GET_CAUSE_LIST` in the ORVI group, which goes to `getCauseList`.
   */
  static readonly GET_CAUSES = '/api/donor-api/getCauses';
  static readonly SEARCH_CITY = '/api/donor-api/getSearchCity';
  static readonly ADD_USER_INFO = '/api/donor-api/addUserInfo';
  static readonly CONTACT_US = '/api/donor-api/contactUs';
  static readonly ADD_CAUSES = '/api/donor-api/addCauses';
  static readonly ADD_FEEDBACK = '/api/donor-api/addFeedback';
  static readonly EDIT_PROFILE = '/api/donor-api/editProfile';
  static readonly GET_USER_DONATION_HISTORY = '/api/donor-api/getDonationHistory';
  static readonly GET_NOTIFICATION = '/api/donor-api/getPushNotification';
  /**
   * The path differs from the constant's name here, so look endpoints up by path when matching
   * them with the server.
   */
  static readonly READ_ALL_NOTIFICATION = '/api/donor-api/updateNotification';
  static readonly VERIFY_EMAIL = '/api/donor-api/verifyEmail';
  static readonly REFER_URL = '/api/donor-api/referUrl';
  static readonly GET_CURRENCIES = '/api/donor-api/getCurrency';
  static readonly GET_FAQ_LIST = '/api/donor-api/searchFaqList';
  static readonly UPDATE_USER_CURRENCY = '/api/donor-api/updateUserCurrency';
  static readonly STATIC_HOME_LIST = '/api/donor-api/staticHomeList';
  static readonly ADD_SAVE_FUNDRAISER = '/api/donor-api/addSaveFundraiser';
  static readonly USER_SAVE_FUNDRAISER_LIST = '/api/donor-api/userSaveFundraiserList';
  static readonly DELETE_SAVED_FUNDRAISER = '/api/donor-api/deleteSaveFundraiser';
  static readonly GET_STORY = '/api/donor-api/getStory';
  static readonly VIEW_STORY = '/api/donor-api/viewStory';
  static readonly GET_TAX_BENEFIT_FR = '/api/donor-api/80gFR';

  // Subscription
  static readonly GET_USER_SUBSCRIPTION = '/api/donor-api/userSubscription';
  static readonly VERIFY_PASSWORD = '/api/donor-api/verifyPassword';
  static readonly CANCEL_SUBSCRIPTION = '/api/donor-api/cancelSubscription';
  static readonly VIEW_SUBSCRIPTION = '/api/donor-api/viewSubscription';
  static readonly SUBSCRIPTION_DONATION = '/api/donor-api/subscriptionDonations';

  // Donation
  static readonly GET_MATCH_DONATION = '/api/donor-api/getMatchDonation';
  static readonly GET_TRENDING_FUND = '/api/donor-api/getTrendingFund';
  static readonly DONATE_PAGE = '/api/donor-api/donatePage';

  // ORVI
  static readonly GET_CAUSE_LIST = '/api/donor-api/getCauseList';
  /**
   * Holds the same path as `ORVI_SUBSCRIPTION`, so the URL alone does not tell which constant a
   * request used; if the endpoint moves, both have to change.
   */
  static readonly ADD_ORVI_SUBSCRIPTION = '/api/donor-api/orviSubscription';
  static readonly ORVI_SUBSCRIPTION = '/api/donor-api/orviSubscription';
  static readonly ORVI_PAGE = '/api/donor-api/orviPage';
  static readonly ORVI_AMOUNT = '/api/donor-api/orviAmount';
  static readonly STATIC_ORVI_LIST = '/api/donor-api/staticOrviPage';

  // Reward
  static readonly GET_REWARD_LEVELS = '/api/donor-api/getLevelCount';
  static readonly GET_LEVEL_TASK = '/api/donor-api/getLevelTask';
  static readonly GET_TASK_DETAILS = '/api/donor-api/getTaskDetails';
  static readonly ORVI_HELVORA_COINS = '/api/donor-api/getHelvoraCoins';
  /**
   * The path ends in `howItWork`, without the final "s" of the constant; it is sent exactly as
   * written.
   */
  static readonly HOW_IT_WORKS = '/api/donor-api/howItWork';
  static readonly GET_COUPONS_CATEGORIES = '/api/donor-api/getCategoryList';
  static readonly GET_COUPONS_LIST = '/api/donor-api/getCouponList';
  static readonly APPLY_COUPON = '/api/donor-api/applyCoupon';
  static readonly CLAIMED_REWARDS = '/api/donor-api/claimRewards';

  // Called without a service call
  static readonly REFRESH_TOKEN = '/api/donor-api/refreshAccessToken';
  static readonly CHECK_FORCE_UPDATE = '/api/donor-api/checkForceUpdate';
  static readonly ANALYTICS_PARAMETER = '/api/donor-api/analyticsParameter';
  static readonly PROFILE_IMAGE_UPDATE = '/api/donor-api/profileImageUpdate';
  static readonly ADD_TASK_MEDIA = '/api/donor-api/addTaskMedia';
}
