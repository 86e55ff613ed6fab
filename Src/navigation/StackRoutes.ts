import type { ComponentType } from 'react';

import { NoInternetScreen } from '@/Components/NoInternetScreen';
import { OnboardingScreen } from '@/screens/Onboarding/OnboardingScreen';
import { WelcomeLoginScreen } from '@/screens/Onboarding/WelcomeLoginScreen';
import { SplashScreens } from '@/screens/Splash/SplashScreens';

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
  {
    name: ScreenNames.NOINTERNETSCREEN,
    component: NoInternetScreen,
    presentation: 'transparentModal',
  },
];
