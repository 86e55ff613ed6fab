import {
  ForgetPasswordRequest,
  LoginOtpRequest,
  SignupRequest,
  type VerifyLoginOtpPayload,
} from '@/store/actions';
import type { RouteParams } from '@/navigation/RouteParams';
import type { ScreenNames } from '@/navigation/ScreenNames';
import type { StoreAction } from '@/store/ActionTypes';

import { buildForm, formFields } from '@/utils/forms';

/** What the sheet was opened for; every purpose but these two is a sign-up. */
export type OtpPurpose = 'login' | 'ForgetPassword' | 'signup';

/** The sheet's route parameters, read defensively: the opening worker fills them from answers. */
export type OtpVerificationParams = {
  mobileNumber: string;
  otpRequestData: unknown;
  email: string;
  purpose: OtpPurpose;
  fromWhere: string;
  multiEmails: unknown;
};

export const COUNTDOWN_SECONDS = 60;

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;

export function readOtpParams(
  params: RouteParams[typeof ScreenNames.Otp_verification_screen],
): OtpVerificationParams {
  const raw = params ?? {};
  const purpose =
    raw.purpose === 'login' || raw.purpose === 'ForgetPassword' ? raw.purpose : 'signup';
  return {
    mobileNumber: textOr(raw.mobileNumber, ''),
    otpRequestData: raw.otpRequestData,
    email: textOr(raw.email, ''),
    purpose,
    fromWhere: textOr(raw.fromWhere, ''),
    multiEmails: raw.multiEmails,
  };
}

/** Every character with at least three after it becomes "x"; only the last three show. */
export function maskMobileNumber(mobileNumber: string): string {
  const visibleFrom = Math.max(mobileNumber.length - 3, 0);
  return 'x'.repeat(visibleFrom) + mobileNumber.slice(visibleFrom);
}

/**
 * The login verification. The server expects `country_code` "91" and `flag` "isEmail" whichever
 * way the login began. A missing several-accounts flag is sent as "false".
 */
export function buildLoginVerificationForm(params: OtpVerificationParams, code: string): FormData {
  return buildForm([
    ['mobile', params.mobileNumber],
    ['otp', code],
    ['email', params.email],
    ['country_code', '91'],
    ['multiEmail', params.multiEmails == null ? 'false' : String(params.multiEmails)],
    ['flag', 'isEmail'],
  ]);
}

/**
 * The sign-up verification: a fresh copy of the sign-up form with the code appended, so the
 * form kept for a resend never gathers `otp` fields.
 */
export function buildSignupVerificationForm(otpRequestData: unknown, code: string): FormData {
  return buildForm([...formFields(otpRequestData), ['otp', code]]);
}

export function buildRecoveryVerificationPayload(
  params: OtpVerificationParams,
  code: string,
): VerifyLoginOtpPayload {
  return {
    otpRequest: buildForm([
      ['mobile', params.mobileNumber],
      ['otp', code],
      ['country_code', '91'],
    ]),
    multiEmails: false,
    fromWhere: 'ForgetPassword',
    email: params.email,
  };
}

/** The request that produced the code, sent once more. */
export function resendAction(params: OtpVerificationParams): StoreAction {
  const form = params.otpRequestData as FormData;
  switch (params.purpose) {
    case 'login':
      return LoginOtpRequest({ data: form, fromWhere: params.fromWhere });
    case 'ForgetPassword':
      return ForgetPasswordRequest(form);
    default:
      return SignupRequest(form);
  }
}
