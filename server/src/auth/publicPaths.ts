import { apiPath } from '../http/paths';

/**
 * The platform endpoints a donor calls before holding a session. Every other path under the API
 * prefix needs a live `Access-token`. This is the only list of them.
 */
export const PUBLIC_API_PATHS: ReadonlySet<string> = new Set(
  [
    'checkForceUpdate', // the splash asks before anything else
    'analyticsParameter', // the splash reports the install referrer
    'refreshAccessToken', // renewal is authorised by the refresh token it carries
    'login',
    'getOtp',
    'verifyOtp',
    'selectSingleMail', // choosing one e-mail among the accounts of a mobile number
    'signUp',
    'registerUser', // sign-up completed with its OTP
    'getCountryList', // the sign-up form's calling codes
    'forgotPassword',
    'updatePassword', // the new password after a verified recovery OTP
  ].map(apiPath),
);
