import type { TapEvent } from '@/utils/trackTap';

/** The taps of account recovery. */
export const forgotPasswordEvents = {
  getOtp: {
    name: 'get_otp_click',
    analytics: { source: 'forget password', previous_screen_name: 'Login with email' },
    marketing: { source: 'forget password', previous_screen_name: 'login with email' },
  },
} satisfies Record<string, TapEvent>;
