/**
 * The request workers of the account flows: login by password, by one-time password and by one
 * e-mail address chosen among several, sign-up, the country list, the forgotten password and the
 * new password, logout, and the registration of the device's push token.
 *
 * Answers are read with small guards: a member of the wrong type counts as absent, so a malformed
 * answer takes the failure path (or the catch-all, where a success lacks what it must carry) and
 * never crashes a worker.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { endSessionEpoch } from '@/network/SessionEpoch';
import {
  FORGOT_PASSWORD_FIELDS,
  OTP_REQUEST_FIELDS,
  SIGNUP_FIELDS,
} from '@/flows/services/accountForms';
import * as AccountServices from '@/flows/services/AccountServices';
import {
  FLASH_ERROR,
  FLASH_SUCCESS,
  logLine,
  requestWorker,
  showFlash,
  type WorkerContext,
  type WorkerShape,
} from '@/flows/workerShape';
import { NavigationService } from '@/navigation/NavigationService';
import type { ParamsOf } from '@/navigation/RouteParams';
import { ScreenNames } from '@/navigation/ScreenNames';
import { type ApiResponse, NETWORK_CONNECTION_ERROR } from '@/network/ApiClient';
import { runEndOfSessionSteps } from '@/network/SessionRenewal';
import { getPlatformName } from '@/platform/platformName';
import { lastKnownPushToken, refreshPushToken } from '@/platform/pushMessaging/tokenMemo';
import { clearStorage, saveAppTourFirstTime } from '@/storage/SessionStorage';
import {
  addFirebaseDeviceToken,
  ChangeSpinnerStatus,
  ClearStore,
  clearDonationHistoryResponse,
  getHomeDataRequest,
  getUserDataRequest,
  SetPreviousScreenName,
  type LoginOtpPayload,
  type VerifyLoginOtpPayload,
} from '@/store/actions';
import { ActionTypes, type StoreAction } from '@/store/ActionTypes';
import { Constants } from '@/theme/Constants';
import { AppUtils } from '@/utils/AppUtils';

import type { RequestWorker } from '../RootWorkers';

import { type Fields, fieldsOf, textOf, TOKEN_INVALID_MESSAGE } from './answerReaders';
import { orderedFieldOf } from '@/utils/forms';
import { isRecord } from '@/utils/guards';

export const LOGIN_SUCCESS_TEXT = 'Login successful';
export const SIGNUP_SUCCESS_TEXT = 'Registeration successful';
export const INVALID_CREDENTIALS_TEXT = 'Your credentials are invalid. Please try again.';
export const WRONG_OTP_TEXT = 'Wrong otp';
export const SIGNUP_FAILED_TEXT = 'Something went wrong';
const SIGNUP_SILENT_MSG = 'Something went wrong!.';
const OTP_NOT_SENT_MSG = 'OTP not send on given number!.';
const EMAIL_TAKEN_TEXT = 'The email has already been taken.';
const SESSION_ENDED_MESSAGES: readonly string[] = ['Unauthorized.', TOKEN_INVALID_MESSAGE];

// ---- Reading answers ----

const isNetworkMarker = (answer: unknown) => answer === NETWORK_CONNECTION_ERROR;

/** The `data` record of a success whose next steps read it; its absence ends in the catch-all. */
function dataOf(answer: ApiResponse): Fields {
  if (!isRecord(answer.data)) throw new Error('the answer carries no data record');
  return answer.data;
}

// ---- Push token ----

/** The device-token form with the push token known at this moment. */
export function buildDeviceTokenForm(): FormData {
  const form = new FormData();
  form.append('device_token', lastKnownPushToken());
  form.append('os', getPlatformName());
  form.append('app_version', String(Constants.appVersion));
  return form;
}

// ---- Shared steps ----

/** Sends a marketing-only event with its `source`; the worker does not wait for it. */
function sendFailureEvent(name: 'login_failed' | 'signup_failed', source: unknown): void {
  void AppUtils.trackMoengageEvent(name, { source });
}

function* navigate<Name extends string>(name: Name, ...params: ParamsOf<Name>): SagaIterator {
  yield call(NavigationService.navigate<Name>, name, ...params);
}

interface LoginLanding {
  successText: string;
  /** Handed to the user-data worker, which routes the donor by it. */
  origin: 'login with email' | 'login with mobile' | 'signup';
  previousScreen: string;
}

const EMAIL_LOGIN: LoginLanding = {
  successText: LOGIN_SUCCESS_TEXT,
  origin: 'login with email',
  previousScreen: 'LoginWithEmail',
};
const MOBILE_LOGIN: LoginLanding = {
  successText: LOGIN_SUCCESS_TEXT,
  origin: 'login with mobile',
  previousScreen: 'LoginWithMobile',
};
/** A login finished on the code sheet opened from the e-mail login. */
const EMAIL_OTP_LOGIN: LoginLanding = { ...EMAIL_LOGIN, previousScreen: 'loginWithEmail' };
const SIGNUP_LOGIN: LoginLanding = {
  successText: SIGNUP_SUCCESS_TEXT,
  origin: 'signup',
  previousScreen: 'Signup',
};

/**
 * What follows every successful login or sign-up: the session stored (each write finished before
 * the next step), the success flash, the home data and the donor's record asked for, and the push
 * token registered. An answer without both tokens stores nothing and ends in the catch-all.
 */
function* postLoginSequence(
  answer: ApiResponse,
  context: WorkerContext<unknown, unknown>,
  landing: LoginLanding,
  deviceTokenForm?: FormData,
): SagaIterator {
  const stored: boolean = yield call(AppUtils.setTokens, answer);
  if (!stored) throw new Error('the answer carries no session tokens');
  if (!context.isCurrent()) return;
  yield* showFlash(landing.successText, FLASH_SUCCESS);
  yield put(getHomeDataRequest());
  yield put(getUserDataRequest(landing.origin));
  yield put(SetPreviousScreenName(landing.previousScreen));
  yield put(addFirebaseDeviceToken(deviceTokenForm ?? buildDeviceTokenForm()));
}

/** The account workers share the marker class none and the spinner as their only flag. */
function accountWorker<Payload, Data = Payload, Prepared = undefined>(
  shape: Omit<WorkerShape<Payload, ApiResponse, Data, Prepared>, 'marker' | 'flags'>,
): RequestWorker {
  return requestWorker({ marker: 'none', flags: ['spinner'], ...shape });
}

// ---- Workers ----

export const getCountriesListRequest = accountWorker({
  flow: 'login',
  request: AccountServices.getCountriesListRequest,
  payload: () => undefined,
  // A list is all the sign-up form can show; anything else must not replace a loaded one.
  isSuccess: (answer) => answer.success === true && Array.isArray(answer.data),
  *onSuccess(answer) {
    yield put({ type: ActionTypes.COUNTRIES_RESPONSE, data: answer.data });
  },
  *onFailure(answer) {
    yield* logLine('error -->', answer);
  },
});

export const getLoginOtpRequest = accountWorker({
  flow: 'login',
  request: AccountServices.getLoginOtpRequest,
  payload: (action: StoreAction<LoginOtpPayload>) => action.data?.data,
  *onSuccess(answer, { action }) {
    const form = action.data?.data;
    const typed = orderedFieldOf(form, OTP_REQUEST_FIELDS, 'username');
    const sentTo = isRecord(answer.data) ? textOf(answer.data.mobile) : '';
    yield* showFlash(textOf(answer.msg), FLASH_SUCCESS);
    yield* navigate(ScreenNames.Otp_verification_screen, {
      mobileNumber: sentTo !== '' ? sentTo : typed,
      otpRequestData: form,
      email: typed,
      purpose: 'login',
      fromWhere: action.data?.fromWhere ?? '',
      multiEmails: answer.multiEmail,
    });
  },
  *onFailure(answer, { action }) {
    const { status, msg } = fieldsOf(answer);
    if (status === 403 || status === 404) {
      yield* showFlash(textOf(msg), FLASH_ERROR);
      return;
    }
    yield call(sendFailureEvent, 'login_failed', action.data?.fromWhere);
    yield* logLine('wrong credentials', answer);
    if (textOf(msg) !== '') yield* navigate(ScreenNames.NOT_FOUND_ANY_ACCOUNT_VIEW);
  },
});

export const getForgetOtpRequest = accountWorker<FormData>({
  flow: 'forget',
  request: AccountServices.getForgetOtpRequest,
  *onSuccess(answer, { action }) {
    yield* showFlash(textOf(answer.msg), FLASH_SUCCESS);
    yield* navigate(ScreenNames.Otp_verification_screen, {
      mobileNumber: isRecord(answer.data) ? textOf(answer.data.mobile) : '',
      otpRequestData: action.data,
      purpose: 'ForgetPassword',
      email: orderedFieldOf(action.data, FORGOT_PASSWORD_FIELDS, 'username'),
    });
  },
  // Only a server refusal that says something opens the code sheet: without an answer, or
  // without a text, no code can have been sent, so the donor stays on the find-account sheet.
  *onFailure(answer, { action }) {
    if (isNetworkMarker(answer)) {
      yield* navigate(ScreenNames.NOINTERNETSCREEN);
      return;
    }
    const { status, msg } = fieldsOf(answer);
    if (status === 403) {
      yield* showFlash(textOf(msg), FLASH_ERROR);
      return;
    }
    yield* logLine('wrong credentials', answer);
    if (textOf(msg) === '') return;
    yield* showFlash(textOf(msg), FLASH_SUCCESS);
    yield* navigate(ScreenNames.Otp_verification_screen, {
      mobileNumber: '',
      otpRequestData: action.data,
      purpose: 'ForgetPassword',
      email: orderedFieldOf(action.data, FORGOT_PASSWORD_FIELDS, 'username'),
    });
  },
});

/** Stands for an answer `false`, which the sign-up tests treat like any other failure. */
const NO_ANSWER: ApiResponse = Object.freeze({});

export const getSignupOtpRequest = accountWorker<FormData>({
  flow: 'login',
  request: async (form: FormData) => {
    const answer = await AccountServices.getSignupOtpRequest(form);
    return answer === false ? NO_ANSWER : answer;
  },
  *onSuccess(answer, { action }) {
    yield* showFlash(textOf(answer.msg), FLASH_SUCCESS);
    yield* navigate(ScreenNames.Otp_verification_screen, {
      mobileNumber: orderedFieldOf(action.data, SIGNUP_FIELDS, 'mobile'),
      otpRequestData: action.data,
      purpose: '',
    });
  },
  *onFailure(answer) {
    const { msg, message, status, errors } = fieldsOf(answer);
    const emailErrors = isRecord(errors) ? errors.email : undefined;
    if (msg === SIGNUP_SILENT_MSG) return;
    if (msg === OTP_NOT_SENT_MSG) {
      yield* showFlash(OTP_NOT_SENT_MSG, FLASH_ERROR);
    } else if (Array.isArray(emailErrors) && emailErrors[0] === EMAIL_TAKEN_TEXT) {
      yield* logLine('wrong credentials', answer);
      yield* navigate(ScreenNames.ALREADY_HAVE_ACCOUNT_VIEW);
    } else if (textOf(message) !== '') {
      yield* showFlash(textOf(message), FLASH_ERROR);
    } else if (status !== 403) {
      yield* showFlash(SIGNUP_FAILED_TEXT, FLASH_ERROR);
    } else {
      yield call(sendFailureEvent, 'signup_failed', 'signup');
      yield* showFlash(textOf(msg), FLASH_ERROR);
    }
  },
});

const fetchPushTokenFirst = <Data>(action: StoreAction<Data>) => {
  refreshPushToken();
  return action.data;
};

export const getLoginRequest = accountWorker({
  flow: 'login',
  request: AccountServices.getLoginRequest,
  payload: fetchPushTokenFirst,
  *onSuccess(answer, context) {
    yield* postLoginSequence(answer, context, EMAIL_LOGIN);
  },
  *onFailure(answer) {
    yield call(sendFailureEvent, 'login_failed', 'login with email');
    const msg = textOf(fieldsOf(answer).msg);
    if (msg === INVALID_CREDENTIALS_TEXT) {
      yield* showFlash(msg, FLASH_ERROR);
    } else if (msg !== '') {
      yield* navigate(ScreenNames.NOT_FOUND_ANY_ACCOUNT_VIEW);
    }
  },
});

export const getSingleEmailLoginRequest = accountWorker({
  flow: 'login',
  request: AccountServices.getEmailLoginRequest,
  payload: fetchPushTokenFirst,
  *onSuccess(answer, context) {
    yield* postLoginSequence(answer, context, MOBILE_LOGIN);
  },
  *onFailure(answer) {
    yield call(sendFailureEvent, 'login_failed', 'login with mobile');
    yield* logLine('wrong credentials', answer);
    if (textOf(fieldsOf(answer).msg) !== '') {
      yield* navigate(ScreenNames.NOT_FOUND_ANY_ACCOUNT_VIEW);
    }
  },
});

/**
 * The verification of a login or recovery code. It turns the spinner on itself and builds the
 * device-token form before its request goes out, so the form carries the token known then.
 */
export const verifyLoginOtpRequest = accountWorker({
  flow: 'login',
  *before(): SagaIterator<FormData> {
    refreshPushToken();
    yield put(ChangeSpinnerStatus(true));
    return buildDeviceTokenForm();
  },
  request: AccountServices.verifyLoginOtpRequest,
  payload: (action: StoreAction<VerifyLoginOtpPayload>) => action.data?.otpRequest,
  *onSuccess(answer, context) {
    const payload = context.action.data;
    const deviceTokenForm = context.prepared;
    const fromWhere = payload?.fromWhere;
    if (fromWhere === 'ForgetPassword') {
      const data = dataOf(answer);
      yield call(NavigationService.goBack);
      yield* navigate(ScreenNames.Create_new_password_screen, {
        email: payload?.email,
        verifyFlag: data.verifyFlag,
      });
    } else if (fromWhere === 'loginWithEmail') {
      yield* postLoginSequence(answer, context, EMAIL_OTP_LOGIN, deviceTokenForm);
    } else if (fromWhere === 'loginWithMobile' && !payload?.multiEmails) {
      yield* postLoginSequence(answer, context, MOBILE_LOGIN, deviceTokenForm);
    } else if (payload?.multiEmails) {
      const data = dataOf(answer);
      yield* navigate(ScreenNames.login_with_mobile_screen, {
        multiEmails: data.email,
        verifyFlag: data.verifyFlag,
      });
    }
  },
  *onFailure(answer, { action }) {
    // No answer says nothing about the code: it is not reported as a wrong one.
    if (isNetworkMarker(answer)) {
      yield* navigate(ScreenNames.NOINTERNETSCREEN);
      return;
    }
    const source =
      action.data?.fromWhere === 'loginWithEmail' ? 'login with email' : 'login with mobile';
    yield call(sendFailureEvent, 'login_failed', source);
    yield* logLine('wrong credentials', answer);
    yield* showFlash(WRONG_OTP_TEXT, FLASH_ERROR);
  },
});

const verifySignupOtpSteps = accountWorker<FormData>({
  flow: 'login',
  request: AccountServices.verifySignupOtpRequest,
  *onSuccess(answer, context) {
    yield* postLoginSequence(answer, context, SIGNUP_LOGIN);
  },
  *onFailure(answer) {
    if (isNetworkMarker(answer)) {
      yield* navigate(ScreenNames.NOINTERNETSCREEN);
      return;
    }
    yield call(sendFailureEvent, 'signup_failed', 'signup');
    yield* logLine('wrong credentials', answer);
    yield* showFlash(WRONG_OTP_TEXT, FLASH_ERROR);
  },
});

/** The sign-up code check; like the login one it turns the spinner on itself. */
export function* verifySignupOtpRequest(action: StoreAction<FormData>): SagaIterator {
  yield put(ChangeSpinnerStatus(true));
  refreshPushToken();
  yield call(verifySignupOtpSteps, action);
}

export const updatePasswordRequest = accountWorker<FormData>({
  flow: 'forget',
  request: AccountServices.updatePasswordRequest,
  *onSuccess(answer) {
    yield* showFlash(textOf(answer.msg), FLASH_SUCCESS);
    yield* navigate(ScreenNames.login_with_email_screen);
  },
  *onFailure(answer) {
    if (isNetworkMarker(answer)) {
      yield* navigate(ScreenNames.NOINTERNETSCREEN);
      return;
    }
    yield* showFlash(textOf(fieldsOf(answer).msg), FLASH_ERROR);
  },
});

/** The device store emptied, then the app-tour flag written again so that it survives. */
async function wipeDeviceStore(): Promise<void> {
  await clearStorage();
  await saveAppTourFirstTime();
}

export const logOutRequest = accountWorker({
  flow: 'logout',
  request: AccountServices.logOutRequest,
  payload: () => undefined,
  *onSuccess(answer) {
    yield* showFlash(textOf(answer.msg), FLASH_SUCCESS);
    // The epoch moves on before the slices are emptied, so an answer still out for the ended
    // session is dropped instead of being stored over the empty store.
    yield call(endSessionEpoch);
    yield put(ClearStore());
    const wiped = wipeDeviceStore();
    yield call(NavigationService.resetRoot, ScreenNames.Welcome_login_screen, {});
    yield call(() => wiped);
  },
  *onFailure(answer) {
    const message = textOf(fieldsOf(answer).message);
    if (!SESSION_ENDED_MESSAGES.includes(message)) {
      yield* logLine('wrong data', answer);
      return;
    }
    // The server has already ended the session: end it here the way a refused renewal does
    // (the epoch ended first, the expired-session flash, the device store wiped, the welcome
    // screen, the store emptied).
    yield put(clearDonationHistoryResponse());
    yield call(runEndOfSessionSteps);
  },
});

export const addFirebaseDeviceTokenRequest = accountWorker<FormData>({
  flow: 'firebase token',
  request: AccountServices.addFirebaseTokenRequest,
  flagsOffOnCrashOnly: true,
  // The answer is not looked at.
  *onFailure() {},
});

/** The account rows of the worker registry. */
export const AccountWorkerBindings: readonly (readonly [type: string, worker: RequestWorker])[] = [
  [ActionTypes.LOGIN_REQUEST, getLoginRequest],
  [ActionTypes.SINGLE_EMAIL_LOGIN_REQUEST, getSingleEmailLoginRequest],
  [ActionTypes.ADD_FIREBASE_TOKEN_REQUEST, addFirebaseDeviceTokenRequest],
  [ActionTypes.OTP_REQUEST, getLoginOtpRequest],
  [ActionTypes.VERIFY_LOGIN_OTP_REQUEST, verifyLoginOtpRequest],
  [ActionTypes.SIGNUP_REQUEST, getSignupOtpRequest],
  [ActionTypes.VERIFY_SIGNUP_OTP_REQUEST, verifySignupOtpRequest],
  [ActionTypes.COUNTRY_REQUEST, getCountriesListRequest],
  [ActionTypes.FORGET_PASSWORD_REQUEST, getForgetOtpRequest],
  [ActionTypes.UPDATE_PASSWORD, updatePasswordRequest],
  [ActionTypes.LOGOUT, logOutRequest],
];
