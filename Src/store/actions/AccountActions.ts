import { ActionTypes, type StoreAction } from '../ActionTypes';

/** The one-time-password request of the two login screens and of the resend on the OTP sheet. */
export type LoginOtpPayload = { data: FormData; fromWhere?: string };

/** The verification of a login or recovery one-time password. */
export type VerifyLoginOtpPayload = {
  otpRequest: FormData;
  multiEmails?: unknown;
  fromWhere?: string;
  /** Only on the recovery road ("ForgetPassword"). */
  email?: string;
};

/** Form `username`, `password`. */
export const LoginRequest = (data: FormData): StoreAction<FormData> => ({
  type: ActionTypes.LOGIN_REQUEST,
  data,
});

/** Form `email`, `verifyFlag`. */
export const SingleEmailLoginRequest = (data: FormData): StoreAction<FormData> => ({
  type: ActionTypes.SINGLE_EMAIL_LOGIN_REQUEST,
  data,
});

export const SignupRequest = (data: FormData): StoreAction<FormData> => ({
  type: ActionTypes.SIGNUP_REQUEST,
  data,
});

export const LoginOtpRequest = (data: LoginOtpPayload): StoreAction<LoginOtpPayload> => ({
  type: ActionTypes.OTP_REQUEST,
  data,
});

export const updatePasswordRequest = (data: FormData): StoreAction<FormData> => ({
  type: ActionTypes.UPDATE_PASSWORD,
  data,
});

export const ForgetPasswordRequest = (data: FormData): StoreAction<FormData> => ({
  type: ActionTypes.FORGET_PASSWORD_REQUEST,
  data,
});

export const VerifySignupOtpRequest = (data: FormData): StoreAction<FormData> => ({
  type: ActionTypes.VERIFY_SIGNUP_OTP_REQUEST,
  data,
});

export const VerifyLoginOtpRequest = (
  data: VerifyLoginOtpPayload,
): StoreAction<VerifyLoginOtpPayload> => ({
  type: ActionTypes.VERIFY_LOGIN_OTP_REQUEST,
  data,
});

/** Form `device_token`, `os`, `app_version`. */
export const addFirebaseDeviceToken = (data: FormData): StoreAction<FormData> => ({
  type: ActionTypes.ADD_FIREBASE_TOKEN_REQUEST,
  data,
});

export const CountriesListRequest = (): StoreAction => ({ type: ActionTypes.COUNTRY_REQUEST });

export const logOutRequest = (): StoreAction => ({ type: ActionTypes.LOGOUT });
