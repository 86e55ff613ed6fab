/**
 * The order of the account forms' fields. The screens build each form in this order and the
 * account workers read a field back at its place, so both sides name one list.
 */

/** The one-time-password request of either login (`flag` says which). */
export const OTP_REQUEST_FIELDS = ['username', 'flag'] as const;

/** The forgotten-password request: the address is carried on to the code and password sheets. */
export const FORGOT_PASSWORD_FIELDS = ['username'] as const;

/** The sign-up request; a `country_code` field per country of the calling code follows these. */
export const SIGNUP_FIELDS = ['username', 'email', 'password', 'mobile'] as const;
