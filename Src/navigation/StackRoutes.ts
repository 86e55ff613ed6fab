import type { ComponentType } from 'react';

import { NoInternetScreen } from '@/Components/NoInternetScreen';
import { AlreadyHaveAccountView } from '@/screens/AccountSheets/AlreadyHaveAccountView';
import { NotFoundAnyAccountView } from '@/screens/AccountSheets/NotFoundAnyAccountView';
import { CreateNewPasswordScreen } from '@/screens/ForgotPassword/CreateNewPasswordScreen';
import { FindYourAccountScreen } from '@/screens/ForgotPassword/FindYourAccountScreen';
import { HomeScreen } from '@/screens/Home/HomeScreen';
import { LoginWithEmailScreen } from '@/screens/Login/LoginWithEmailScreen';
import { LoginWithMobileScreen } from '@/screens/Login/LoginWithMobileScreen';
import { OtpVerificationView } from '@/screens/Login/OtpVerificationView';
import { MoreInfoBasicDetailsScreen } from '@/screens/MoreInfo/MoreInfoBasicDetailsScreen';
import { MoreInfoCausesScreen } from '@/screens/MoreInfo/MoreInfoCausesScreen';
import { OnboardingScreen } from '@/screens/Onboarding/OnboardingScreen';
import { WelcomeLoginScreen } from '@/screens/Onboarding/WelcomeLoginScreen';
import { SignupScreen } from '@/screens/Signup/SignupScreen';
import { SplashScreens } from '@/screens/Splash/SplashScreens';
import { CustomWebScreen } from '@/screens/WebView/CustomWebScreen';

import { ScreenNames } from './ScreenNames';
import type { RouteName } from './ScreenNames';

export interface StackRoute {
  name: RouteName;
  component: ComponentType<any>;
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
