/**
 * Route names of the screen stack. Every navigation uses these texts, and a few callers spell
 * them out, so the values (odd spellings included) must never change.
 */
export const ScreenNames = {
  Splash_Screen: 'Splash',
  Onboarding_Screen: 'OnboardingScreen',
  Welcome_login_screen: 'WelcomeLoginScreen',
  login_with_mobile_screen: 'LoginWithMobile',
  login_with_email_screen: 'LoginWithEmail',
  signup_screen: 'signUpScreen',
  HOME_SCREEN: 'HomeScreen',
  MORE_INFO_BASIC_DETAILS_SCREEN: 'MoreInfoBasicDetailsScreen',
  MORE_INFO_CAUSES_SCREEN: 'MoreInfoCausesScreen',
  ALREADY_HAVE_ACCOUNT_VIEW: 'AlreadyHaveAccountView',
  NOT_FOUND_ANY_ACCOUNT_VIEW: 'NotFoundAnyAccountView',
  Otp_verification_screen: 'OtpVerificationScreen',
  Find_your_account_screen: 'FindYourAccountScreen',
  Create_new_password_screen: 'CreateNewPasswordScreen',
  CustomWebScreen: 'CustomWebScreen',
  FAQ_SCREEN: 'FaqScreen',
  CONTACT_US_SCREEN: 'ConstactUsScreen',
  ORVI_CANCEL_SCREEN: 'OrviCancelScreen',
  REFER_SCREEN: 'ReferScreen',
  FEEDBACK_SCREEN: 'FeedbackScreen',
  PROFILE_SCREEN: 'ProfileScreen',
  ORVI_CAUSES_SCREEN: 'OrviCausesScreen',
  SETTINGS: 'Settings',
  MANAGE_SUBSRIPTIONS: 'ManageSubscription',
  PASSWORD_SCREEN: 'PasswordScreen',
  QUESTIONAR: 'Questioner',
  STORIES: 'Stories',
  CANCELSUBSCRIPTION: 'CancelSubsciption',
  SUCCESSFULLYCANCELLEDSCREEN: 'SuccessfullyCancelledScreen',
  NOACTIVESUBSCRIPTIONS: 'NoActiveSubscriptions',
  STORIESWEBVIEWSCREEN: 'StoriesWebViewScreen',
  ORVI_SUBSCRIPTION_DETAIL_SCREEN: 'OrviSubscriptionDetailScreen',
  DONATION_HISTORY_SCREEN: 'DonationHistoryScreen',
  NOTIFICATION_SCREEN: 'NotificationScreen',
  DONATION_FILTER_SCREEN: 'DonationFilterScreen',
  NOINTERNETSCREEN: 'NoInternetScreen',
  SAVED_FUNDRAISERS: 'SavedFundraisers',
  CLAIM_REWARDS_SCREEN: 'ClaimRewardsScreen',
  ALL_REWARDS_SCREEN: 'AllRewardsScreen',
  REWARD_ACTIVITIES_SCREEN: 'RewardActivitiesScreen',
} as const;

/**
 * The union of the property names, such as 'CONTACT_US_SCREEN', not of the texts navigation works
 * with; use it to index `ScreenNames`, as a key is not itself a route name.
 */
export type ScreenNameKey = keyof typeof ScreenNames;
/**
 * Indexing the object type by all its keys gives the union of the texts. It stays exact only
 * because of `as const`; without that it would widen to `string` and every misspelling would
 * compile. So 'ConstactUsScreen' is accepted here while 'ContactUsScreen' is refused.
 * `StackRoute.name` has this type, which ties each registered screen to a text listed above.
 */
export type RouteName = (typeof ScreenNames)[ScreenNameKey];
