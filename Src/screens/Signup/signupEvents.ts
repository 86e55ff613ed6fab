import type { TapEvent } from '@/utils/trackTap';

export type SignupTap = 'name' | 'email' | 'mobile' | 'password' | 'getOtp' | 'login';

const eventNames: Record<SignupTap, string> = {
  name: 'signup_name_enter',
  email: 'signup_email_enter',
  mobile: 'signup_mobile_enter',
  // Spelt so on purpose: the dashboards count this very name.
  password: 'singup_password_entry',
  getOtp: 'get_otp_click',
  login: 'login_click',
};

const analyticsExtras: Partial<Record<SignupTap, Record<string, string>>> = {
  password: { passwordType: 'signup' },
  getOtp: { otp_source: 'Signup' },
  login: { login_source: 'Signup screen' },
};

const marketingExtras: Partial<Record<SignupTap, Record<string, string>>> = {
  password: { passwordType: 'signup' },
  getOtp: { otp_source: 'signup' },
  login: { login_source: 'signup screen' },
};

/**
 * A tap of the sign-up screen as both services receive it. The origin is reported as the previous
 * screen; a screen opened without one (from the no-account sheet) reports none.
 */
export function signupTapEvent(tap: SignupTap, fromWhere: string | undefined): TapEvent {
  const previous: Record<string, string> =
    fromWhere === undefined ? {} : { previous_screen_name: fromWhere };
  return {
    name: eventNames[tap],
    analytics: { screen_name: 'Signup screen', ...previous, ...analyticsExtras[tap] },
    marketing: { source: 'signup screen', ...previous, ...marketingExtras[tap] },
  };
}
