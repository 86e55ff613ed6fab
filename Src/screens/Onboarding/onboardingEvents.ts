import type { TapEvent } from '@/utils/trackTap';

/** The two buttons under the onboarding slides. */
export const onboardingEvents = {
  login: {
    name: 'login_click',
    analytics: { screen_name: 'Onboarding Screen', previous_screen_name: 'Splash Screen' },
    marketing: { source: 'onboarding Screen', previous_screen_name: 'splash Screen' },
  },
  signup: {
    name: 'signup_click',
    analytics: {
      screen_name: 'Onboarding Screen',
      previous_screen_name: 'Splash Screen',
      signup_source: 'Onboarding',
    },
    marketing: { source: 'onboarding Screen', previous_screen_name: 'splash Screen' },
  },
} satisfies Record<string, TapEvent>;

export type WelcomeTap = 'mobileLogin' | 'emailLogin' | 'signup';

/** Where the donor came from, as the two services spell it. */
export type PreviousScreen = { analytics: string; marketing: string };

const welcomeNames: Record<WelcomeTap, string> = {
  mobileLogin: 'mobile_login_click',
  emailLogin: 'email_login_click',
  signup: 'signup_click',
};

/** A tap of the welcome screen, reporting the screen the donor came from. */
export function welcomeTapEvent(tap: WelcomeTap, previous: PreviousScreen): TapEvent {
  const signup = tap === 'signup';
  return {
    name: welcomeNames[tap],
    analytics: {
      screen_name: 'Welcome login screen',
      previous_screen_name: previous.analytics,
      ...(signup ? { signup_source: 'Welcome login screen' } : {}),
    },
    marketing: {
      source: 'welcome login screen',
      ...(signup ? { signup_source: 'welcome login screen' } : {}),
      previous_screen_name: previous.marketing,
    },
  };
}
