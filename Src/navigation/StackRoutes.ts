/*
 * Pairs every route of the screen stack with the component it draws, and fetches the code of those
 * screens ahead of use. Each `lazyScreen` constant holds two functions for one module: one imports
 * it and picks out the component, the other only fetches it. Creating the constants starts
 * neither. The route table then drives the rest: the back key derives its set of sheet routes from
 * `presentation`, and `preloadStackRoutes` walks the same table, so a lazy screen missing from it
 * is not fetched ahead.
 */
import type { ComponentType } from 'react';

import { htmlBlocksPart } from '@/Components/htmlBlocksPart';
import { NoInternetScreen } from '@/Components/NoInternetScreen';
import { prefetchPickerLibraries } from '@/platform/pickerLibrariesPart';
import { SplashScreens } from '@/screens/Splash/SplashScreens';
import { runInTurns } from '@/utils/inTurns';

import { lazyScreen } from './lazyScreen';
import type { LazyScreen } from './lazyScreen';
import { ScreenNames } from './ScreenNames';
import type { RouteName } from './ScreenNames';

/*
 * Only the splash and the offline screen come with the screen stack's own code: the splash because
 * every start draws it, the offline screen because it must show without a connection. The others
 * are fetched while the splash waits (see `preloadStackRoutes`). A new screen names its path twice: in
 * its `import()` and in its `__prefetchImport`.
 */
const AlreadyHaveAccountView = lazyScreen(
  () =>
    import('@/screens/AccountSheets/AlreadyHaveAccountView').then((m) => m.AlreadyHaveAccountView),
  () => __prefetchImport('@/screens/AccountSheets/AlreadyHaveAccountView'),
);
/**
 * The route table gives this one `transparentModal`, so while it is the current route
 * `backKeyStack.isSheetShown` returns true. Dropping the presentation there changes both how it is
 * drawn and that answer.
 */
const NotFoundAnyAccountView = lazyScreen(
  () =>
    import('@/screens/AccountSheets/NotFoundAnyAccountView').then((m) => m.NotFoundAnyAccountView),
  () => __prefetchImport('@/screens/AccountSheets/NotFoundAnyAccountView'),
);
/**
 * `import()` resolves to the module object, so `then` has to pick the named export: `lazyScreen`
 * stores what the promise yields and hands it straight to `createElement`.
 */
const CreateNewPasswordScreen = lazyScreen(
  () =>
    import('@/screens/ForgotPassword/CreateNewPasswordScreen').then(
      (m) => m.CreateNewPasswordScreen,
    ),
  () => __prefetchImport('@/screens/ForgotPassword/CreateNewPasswordScreen'),
);
/**
 * Registered as a transparent modal, yet until its code has arrived `lazyScreen` draws a full
 * white view, which hides the screen below for that moment.
 */
const FindYourAccountScreen = lazyScreen(
  () =>
    import('@/screens/ForgotPassword/FindYourAccountScreen').then((m) => m.FindYourAccountScreen),
  () => __prefetchImport('@/screens/ForgotPassword/FindYourAccountScreen'),
);
/**
 * Holds the bottom tabs, so its parameters can name a nested screen: a marketing push with
 * `gcm_webUrl` 'HomeScreen' and `screen_type` 'Donation' navigates here with `{ screen: 'Donation'
 * }`.
 */
const HomeScreen = lazyScreen(
  () => import('@/screens/Home/HomeScreen').then((m) => m.HomeScreen),
  () => __prefetchImport('@/screens/Home/HomeScreen'),
);
/**
 * The constant keeps its own fetch state, apart from that of the mobile login below: a failed load
 * of one leaves the other as it was.
 */
const LoginWithEmailScreen = lazyScreen(
  () => import('@/screens/Login/LoginWithEmailScreen').then((m) => m.LoginWithEmailScreen),
  () => __prefetchImport('@/screens/Login/LoginWithEmailScreen'),
);
const LoginWithMobileScreen = lazyScreen(
  () => import('@/screens/Login/LoginWithMobileScreen').then((m) => m.LoginWithMobileScreen),
  () => __prefetchImport('@/screens/Login/LoginWithMobileScreen'),
);
/**
 * Its route text is 'OtpVerificationScreen', unlike the component's name. `RouteParams` makes
 * `purpose`, `email` and the rest optional, so the screen must cope with being opened without
 * them.
 */
const OtpVerificationView = lazyScreen(
  () => import('@/screens/Login/OtpVerificationView').then((m) => m.OtpVerificationView),
  () => __prefetchImport('@/screens/Login/OtpVerificationView'),
);
const MoreInfoBasicDetailsScreen = lazyScreen(
  () =>
    import('@/screens/MoreInfo/MoreInfoBasicDetailsScreen').then(
      (m) => m.MoreInfoBasicDetailsScreen,
    ),
  () => __prefetchImport('@/screens/MoreInfo/MoreInfoBasicDetailsScreen'),
);
const MoreInfoCausesScreen = lazyScreen(
  () => import('@/screens/MoreInfo/MoreInfoCausesScreen').then((m) => m.MoreInfoCausesScreen),
  () => __prefetchImport('@/screens/MoreInfo/MoreInfoCausesScreen'),
);
const OnboardingScreen = lazyScreen(
  () => import('@/screens/Onboarding/OnboardingScreen').then((m) => m.OnboardingScreen),
  () => __prefetchImport('@/screens/Onboarding/OnboardingScreen'),
);
const WelcomeLoginScreen = lazyScreen(
  () => import('@/screens/Onboarding/WelcomeLoginScreen').then((m) => m.WelcomeLoginScreen),
  () => __prefetchImport('@/screens/Onboarding/WelcomeLoginScreen'),
);
const SavedFundraisersScreen = lazyScreen(
  () =>
    import('@/screens/SavedFundraisers/SavedFundraisersScreen').then(
      (m) => m.SavedFundraisersScreen,
    ),
  () => __prefetchImport('@/screens/SavedFundraisers/SavedFundraisersScreen'),
);
const OrviCausesScreen = lazyScreen(
  () => import('@/screens/Orvi/OrviCausesScreen').then((m) => m.OrviCausesScreen),
  () => __prefetchImport('@/screens/Orvi/OrviCausesScreen'),
);
const OrviExitScreen = lazyScreen(
  () => import('@/screens/Orvi/OrviExitScreen').then((m) => m.OrviExitScreen),
  () => __prefetchImport('@/screens/Orvi/OrviExitScreen'),
);
/**
 * Shown by the route 'OrviSubscriptionDetailScreen' as an ordinary screen, while `OrviExitScreen`
 * above belongs to `ORVI_CANCEL_SCREEN`: a search for 'OrviCancelScreen' does not lead to that
 * component.
 */
const OrviSubscriptionDetailScreen = lazyScreen(
  () =>
    import('@/screens/Orvi/OrviSubscriptionDetailScreen').then(
      (m) => m.OrviSubscriptionDetailScreen,
    ),
  () => __prefetchImport('@/screens/Orvi/OrviSubscriptionDetailScreen'),
);
const ManageSubscription = lazyScreen(
  () => import('@/screens/ManageSubscription/ManageSubscription').then((m) => m.ManageSubscription),
  () => __prefetchImport('@/screens/ManageSubscription/ManageSubscription'),
);
const PasswordScreen = lazyScreen(
  () => import('@/screens/ManageSubscription/PasswordScreen').then((m) => m.PasswordScreen),
  () => __prefetchImport('@/screens/ManageSubscription/PasswordScreen'),
);
/**
 * Three spellings meet here: the key `QUESTIONAR`, the component and path `Questionar`, and the
 * route text 'Questioner'. Navigation goes by the last one.
 */
const Questionar = lazyScreen(
  () => import('@/screens/ManageSubscription/Questionar').then((m) => m.Questionar),
  () => __prefetchImport('@/screens/ManageSubscription/Questionar'),
);
const Stories = lazyScreen(
  () => import('@/screens/ManageSubscription/Stories').then((m) => m.Stories),
  () => __prefetchImport('@/screens/ManageSubscription/Stories'),
);
/**
 * The spelling is shared by the module path, the export and the route text. Renaming the module
 * means changing both paths here, while the route text has to stay.
 */
const CancelSubsciption = lazyScreen(
  () => import('@/screens/ManageSubscription/CancelSubsciption').then((m) => m.CancelSubsciption),
  () => __prefetchImport('@/screens/ManageSubscription/CancelSubsciption'),
);
const SuccessfullyCancelledScreen = lazyScreen(
  () =>
    import('@/screens/ManageSubscription/SuccessfullyCancelledScreen').then(
      (m) => m.SuccessfullyCancelledScreen,
    ),
  () => __prefetchImport('@/screens/ManageSubscription/SuccessfullyCancelledScreen'),
);
const NoActiveSubscriptions = lazyScreen(
  () =>
    import('@/screens/ManageSubscription/NoActiveSubscriptions').then(
      (m) => m.NoActiveSubscriptions,
    ),
  () => __prefetchImport('@/screens/ManageSubscription/NoActiveSubscriptions'),
);
const SignupScreen = lazyScreen(
  () => import('@/screens/Signup/SignupScreen').then((m) => m.SignupScreen),
  () => __prefetchImport('@/screens/Signup/SignupScreen'),
);
/**
 * The three rewards screens come from one module, which the runtime evaluates once however many of
 * them import it. The `loaded` and `pending` state is still separate for each constant, so
 * prefetching asks for this path three times.
 */
const ClaimRewards = lazyScreen(
  () => import('@/screens/Rewards/rewardScreens').then((m) => m.ClaimRewards),
  () => __prefetchImport('@/screens/Rewards/rewardScreens'),
);
/**
 * Even when `ClaimRewards` has already run the shared module, this constant's own `loaded` is
 * unset, so its first drawing starts blank until its import promise settles.
 */
const AllRewardsScreen = lazyScreen(
  () => import('@/screens/Rewards/rewardScreens').then((m) => m.AllRewardsScreen),
  () => __prefetchImport('@/screens/Rewards/rewardScreens'),
);
const ActivitiesScreen = lazyScreen(
  () => import('@/screens/Rewards/rewardScreens').then((m) => m.ActivitiesScreen),
  () => __prefetchImport('@/screens/Rewards/rewardScreens'),
);
const ProfileScreen = lazyScreen(
  () => import('@/screens/Profile/ProfileScreen').then((m) => m.ProfileScreen),
  () => __prefetchImport('@/screens/Profile/ProfileScreen'),
);
/**
 * A tapped message whose `pageRedirect` is 'notification' opens this screen, possibly before the
 * prefetching has reached it; it is then blank until its import resolves.
 */
const NotificationScreen = lazyScreen(
  () => import('@/screens/Notifications/NotificationScreen').then((m) => m.NotificationScreen),
  () => __prefetchImport('@/screens/Notifications/NotificationScreen'),
);
const SettingsScreen = lazyScreen(
  () => import('@/screens/Settings/SettingsScreen').then((m) => m.SettingsScreen),
  () => __prefetchImport('@/screens/Settings/SettingsScreen'),
);
const ContactUsScreen = lazyScreen(
  () => import('@/screens/Support/ContactUsScreen').then((m) => m.ContactUsScreen),
  () => __prefetchImport('@/screens/Support/ContactUsScreen'),
);
/**
 * The lower-case "s" is in the file path and the export alike; a path in another case fails on a
 * case-sensitive file system.
 */
const Feedbackscreen = lazyScreen(
  () => import('@/screens/Support/Feedbackscreen').then((m) => m.Feedbackscreen),
  () => __prefetchImport('@/screens/Support/Feedbackscreen'),
);
const FaqScreen = lazyScreen(
  () => import('@/screens/Support/FaqScreen').then((m) => m.FaqScreen),
  () => __prefetchImport('@/screens/Support/FaqScreen'),
);
/**
 * A tapped message with `pageRedirect` 'donationHistory' opens this with `selected_filter_type` 0,
 * so 0 has to count as a given value and not as a missing one.
 */
const DonationHistoryScreen = lazyScreen(
  () =>
    import('@/screens/DonationHistory/DonationHistoryScreen').then((m) => m.DonationHistoryScreen),
  () => __prefetchImport('@/screens/DonationHistory/DonationHistoryScreen'),
);
const DonationFilterScreen = lazyScreen(
  () =>
    import('@/screens/DonationHistory/DonationFilterScreen').then((m) => m.DonationFilterScreen),
  () => __prefetchImport('@/screens/DonationHistory/DonationFilterScreen'),
);
const ReferScreen = lazyScreen(
  () => import('@/screens/Refer/ReferScreen').then((m) => m.ReferScreen),
  () => __prefetchImport('@/screens/Refer/ReferScreen'),
);
/**
 * `uri` and `fromWhere` are both optional in `RouteParams`, and so are the parameters as a whole,
 * so the screen can be opened with no address.
 */
const CustomWebScreen = lazyScreen(
  () => import('@/screens/WebView/CustomWebScreen').then((m) => m.CustomWebScreen),
  () => __prefetchImport('@/screens/WebView/CustomWebScreen'),
);

/**
 * One row of the route table. `backKeyStack` reads `name` and `presentation` from it once, when
 * its module loads, so rows changed later would not reach the back key.
 */
export interface StackRoute {
  /**
   * Must be one of the `ScreenNames` texts; the type does not stop two rows from using the same
   * one.
   */
  name: RouteName;
  /**
   * Takes directly imported components and `lazyScreen` results alike. The type hides the
   * `prefetch` a lazy one carries, which is why `preloadStackRoutes` needs a cast to reach it.
   */
  component: ComponentType;
  /** Laid over the screen below, which stays drawn; the screen draws its own backdrop. */
  presentation?: 'transparentModal';
}

/**
 * Every route of the screen stack, in registration order. The first one is where every start
 * begins. A new screen is one more line here, at its place in the order.
 */
export const StackRoutes: readonly StackRoute[] = [
  { name: ScreenNames.Splash_Screen, component: SplashScreens },
  { name: ScreenNames.Onboarding_Screen, component: OnboardingScreen },
  { name: ScreenNames.Welcome_login_screen, component: WelcomeLoginScreen },
  { name: ScreenNames.login_with_mobile_screen, component: LoginWithMobileScreen },
  { name: ScreenNames.login_with_email_screen, component: LoginWithEmailScreen },
  { name: ScreenNames.signup_screen, component: SignupScreen },
  { name: ScreenNames.HOME_SCREEN, component: HomeScreen },
  { name: ScreenNames.MORE_INFO_BASIC_DETAILS_SCREEN, component: MoreInfoBasicDetailsScreen },
  { name: ScreenNames.MORE_INFO_CAUSES_SCREEN, component: MoreInfoCausesScreen },
  { name: ScreenNames.SAVED_FUNDRAISERS, component: SavedFundraisersScreen },
  { name: ScreenNames.CLAIM_REWARDS_SCREEN, component: ClaimRewards },
  { name: ScreenNames.ALL_REWARDS_SCREEN, component: AllRewardsScreen },
  { name: ScreenNames.REWARD_ACTIVITIES_SCREEN, component: ActivitiesScreen },
  { name: ScreenNames.PROFILE_SCREEN, component: ProfileScreen },
  { name: ScreenNames.NOTIFICATION_SCREEN, component: NotificationScreen },
  { name: ScreenNames.SETTINGS, component: SettingsScreen },
  { name: ScreenNames.CONTACT_US_SCREEN, component: ContactUsScreen },
  { name: ScreenNames.FEEDBACK_SCREEN, component: Feedbackscreen },
  { name: ScreenNames.FAQ_SCREEN, component: FaqScreen },
  { name: ScreenNames.DONATION_HISTORY_SCREEN, component: DonationHistoryScreen },
  { name: ScreenNames.REFER_SCREEN, component: ReferScreen },
  {
    name: ScreenNames.ALREADY_HAVE_ACCOUNT_VIEW,
    component: AlreadyHaveAccountView,
    presentation: 'transparentModal',
  },
  {
    name: ScreenNames.NOT_FOUND_ANY_ACCOUNT_VIEW,
    component: NotFoundAnyAccountView,
    presentation: 'transparentModal',
  },
  {
    name: ScreenNames.Otp_verification_screen,
    component: OtpVerificationView,
    presentation: 'transparentModal',
  },
  {
    name: ScreenNames.Find_your_account_screen,
    component: FindYourAccountScreen,
    presentation: 'transparentModal',
  },
  {
    name: ScreenNames.Create_new_password_screen,
    component: CreateNewPasswordScreen,
    presentation: 'transparentModal',
  },
  { name: ScreenNames.ORVI_CAUSES_SCREEN, component: OrviCausesScreen },
  {
    name: ScreenNames.ORVI_CANCEL_SCREEN,
    component: OrviExitScreen,
    presentation: 'transparentModal',
  },
  { name: ScreenNames.ORVI_SUBSCRIPTION_DETAIL_SCREEN, component: OrviSubscriptionDetailScreen },
  { name: ScreenNames.MANAGE_SUBSRIPTIONS, component: ManageSubscription },
  { name: ScreenNames.PASSWORD_SCREEN, component: PasswordScreen },
  { name: ScreenNames.QUESTIONAR, component: Questionar },
  { name: ScreenNames.STORIES, component: Stories },
  { name: ScreenNames.CANCELSUBSCRIPTION, component: CancelSubsciption },
  { name: ScreenNames.SUCCESSFULLYCANCELLEDSCREEN, component: SuccessfullyCancelledScreen },
  { name: ScreenNames.NOACTIVESUBSCRIPTIONS, component: NoActiveSubscriptions },
  {
    name: ScreenNames.DONATION_FILTER_SCREEN,
    component: DonationFilterScreen,
    presentation: 'transparentModal',
  },
  {
    name: ScreenNames.CustomWebScreen,
    component: CustomWebScreen,
    presentation: 'transparentModal',
  },
  {
    name: ScreenNames.NOINTERNETSCREEN,
    component: NoInternetScreen,
    presentation: 'transparentModal',
  },
];

/**
 * Fetches every screen that did not come with the stack, and the parts later screens share, without
 * running them until they are used. Starting some forty fetches is a long piece of work for a slow
 * phone, so it goes a few at a time, and the first screen answers a tap in between.
 */
export function preloadStackRoutes() {
  // The functions are collected first and not called in the loop, since calling them here would
  // start all the fetches in one go.
  const prefetches: (() => void)[] = [];
  // Follows the table's order, so the onboarding and login screens are queued ahead of the
  // subscription screens.
  for (const route of StackRoutes) {
    // `Partial` because a directly imported component, such as the offline screen, need not have a
    // `prefetch`. Taking the function off its component is fine: it works on variables of its
    // closure and not on `this`.
    const { prefetch } = route.component as Partial<LazyScreen>;
    // The 37 lazy screens each add one entry, the three rewards screens included although they
    // share a path.
    if (prefetch) prefetches.push(prefetch);
  }
  // Put last, so the screens' own files are asked for before these shared parts.
  prefetches.push(htmlBlocksPart.prefetch, prefetchPickerLibraries);
  // Nothing is returned, so a caller cannot wait for the fetches to end. A screen opened meanwhile
  // does not depend on its turn: drawing it calls `preload`, and its `prefetch` then returns at
  // once because `pending` or `loaded` is set.
  runInTurns(prefetches);
}
