/*
 * Defines the tap events of the login screens and the one-time-password sheet, each a name with
 * one payload for analytics and one for marketing. Events that do not vary are constants, while
 * the sign-up click and the login submit are built from arguments. Nothing is sent from here:
 * callers hand the objects to the tracking helper. The two payloads differ in keys as well as in
 * letter case, so most are written out in full instead of one being derived from the other.
 */
import type { TapEvent } from '@/utils/trackTap';

/** The screen both login screens are opened from, as the two services spell it. */
export const LOGIN_PREVIOUS_SCREEN = {
  analytics: 'Welcome login screen',
  marketing: 'welcome login screen',
};

/** The sign-up link of a login screen (the marketing copy in lower case). */
export function signupClickEvent(screenName: string, signupSource: string): TapEvent {
  // Only the screen and the sign-up source vary; the previous screen is fixed. For example, "Login
  // with mobile" stays as it is for analytics and becomes the marketing `source` "login with
  // mobile". Both arguments must be texts, since `toLowerCase` is called on them.
  return {
    name: 'signup_click',
    analytics: {
      screen_name: screenName,
      previous_screen_name: LOGIN_PREVIOUS_SCREEN.analytics,
      signup_source: signupSource,
    },
    marketing: {
      source: screenName.toLowerCase(),
      previous_screen_name: LOGIN_PREVIOUS_SCREEN.marketing,
      signup_source: signupSource.toLowerCase(),
    },
  };
}

/** The taps of the e-mail login screen. */
export const emailLoginEvents = {
  forgotPassword: {
    name: 'forgot_password_click',
    analytics: {
      screen_name: 'Login with email',
      previous_screen_name: LOGIN_PREVIOUS_SCREEN.analytics,
      login_type: 'Email login',
    },
    marketing: {
      source: 'login with email',
      previous_screen_name: LOGIN_PREVIOUS_SCREEN.marketing,
      login_type: 'email login',
    },
  },
  password: {
    name: 'email_login_password_entry',
    analytics: {
      screen_name: 'Login with email',
      previous_screen_name: LOGIN_PREVIOUS_SCREEN.analytics,
      passwordType: 'login',
    },
    marketing: {
      source: 'login with email',
      previous_screen_name: LOGIN_PREVIOUS_SCREEN.marketing,
      passwordType: 'login',
    },
  },
  login: {
    name: 'final_login_click',
    analytics: {
      source: 'Login with email',
      previous_screen_name: LOGIN_PREVIOUS_SCREEN.analytics,
      login_type: 'Email login',
    },
    marketing: {
      source: 'login with email',
      previous_screen_name: LOGIN_PREVIOUS_SCREEN.marketing,
      login_type: 'email login',
    },
  },
  getOtp: {
    name: 'get_otp_click',
    analytics: {
      screen_name: 'Login with email',
      previous_screen_name: LOGIN_PREVIOUS_SCREEN.analytics,
      otp_source: 'Email login',
      login_type: 'Email',
    },
    marketing: {
      source: LOGIN_PREVIOUS_SCREEN.marketing,
      previous_screen_name: LOGIN_PREVIOUS_SCREEN.marketing,
      otp_source: 'email login',
      login_type: 'email',
    },
  },
} satisfies Record<string, TapEvent>;

/** The taps of the mobile login screen. */
export const mobileLoginEvents = {
  /** "Get OTP" once an address was chosen among the number's accounts. */
  login: {
    name: 'final_login_click',
    analytics: {
      screen_name: 'Login with mobile',
      previous_screen_name: LOGIN_PREVIOUS_SCREEN.analytics,
      login_type: 'Mobile login',
    },
    marketing: {
      source: 'login with mobile',
      previous_screen_name: LOGIN_PREVIOUS_SCREEN.marketing,
      login_type: 'mobile login',
    },
  },
  getOtp: {
    name: 'get_otp_click',
    analytics: {
      screen_name: 'Login with mobile',
      previous_screen_name: LOGIN_PREVIOUS_SCREEN.analytics,
      otp_source: 'mobile login',
      login_type: 'Mobile login',
    },
    marketing: {
      source: 'login with mobile',
      previous_screen_name: LOGIN_PREVIOUS_SCREEN.marketing,
      login_type: 'mobile login',
      otp_source: 'mobile login',
    },
  },
} satisfies Record<string, TapEvent>;

/** The events of "Login": the submit, and for an e-mail login also the final login click. */
export function loginSubmitEvents(fromWhere: string): TapEvent[] {
  // An exact match: any other origin, the empty text included, is reported as a mobile login. The
  // sheet passes an empty text when its route names no origin.
  const byEmail = fromWhere === 'loginWithEmail';
  // Both origins share this event and differ only in the previous screen and the purpose. The
  // tests compare the mobile analytics payload exactly, including the capital in "Mobile otp".
  const submit: TapEvent = {
    name: 'otp_submit_click',
    analytics: {
      screen_name: 'Otp verification screen',
      previous_screen_name: byEmail ? 'Login with email' : 'Login with mobile',
      otp_purpose: byEmail ? 'email otp' : 'Mobile otp',
    },
    marketing: {
      source: 'otp verification screen',
      otp_purpose: byEmail ? 'email otp' : 'mobile otp',
      previous_screen_name: byEmail ? 'login with email' : 'login with mobile',
    },
  };
  // A list is returned even for one event, so the sheet can loop over the result without a special
  // case.
  if (!byEmail) return [submit];
  // The order counts, because the sheet awaits the events one after another and the tests check
  // the names in sequence. `final_login_click` is also the name used by the login events of both
  // login screens, so only the payload tells them apart.
  return [
    submit,
    {
      name: 'final_login_click',
      analytics: {
        screen_name: 'Otp verification screen',
        previous_screen_name: 'Login with email',
        loginType: 'email otp',
      },
      marketing: {
        source: 'otp verification screen',
        loginType: 'email otp',
        previous_screen_name: 'login with email',
      },
    },
  ];
}

/**
 * One shared object serves each sign-up submit, so callers must not alter it. Unlike login and
 * recovery, a sign-up reports no `otp_submit_click`.
 */
export const signupSubmitEvent: TapEvent = {
  name: 'final_signup_click',
  analytics: { screen_name: 'Otp verification screen', previous_screen_name: 'Signup screen' },
  marketing: { source: 'otp verification screen', previous_screen_name: 'signup screen' },
};

/**
 * Carries the same name and the same values as the submit event of an e-mail login. What sets the
 * two flows apart in the events is the `final_login_click` that follows for a login and is absent
 * here.
 */
export const recoverySubmitEvent: TapEvent = {
  name: 'otp_submit_click',
  analytics: {
    screen_name: 'Otp verification screen',
    previous_screen_name: 'Login with email',
    otp_purpose: 'email otp',
  },
  marketing: {
    source: 'otp verification screen',
    previous_screen_name: 'login with email',
    otp_purpose: 'email otp',
  },
};
