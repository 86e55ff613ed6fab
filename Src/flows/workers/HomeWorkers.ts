/**
 * The request workers of the home, profile and support screens, and the routing that decides
 * where a donor lands once logged in.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  FLASH_ERROR,
  FLASH_NOTICE,
  FLASH_SUCCESS,
  logErrorStatus,
  requestWorker,
  showFlash,
  type WorkerContext,
} from '@/flows/workerShape';
import { donationHistoryPaging, pageOutcomeOf, pageTagOf } from '@/flows/paging';
import type { RequestWorker } from '@/flows/RootWorkers';
import * as HomeServices from '@/flows/services/HomeServices';
import { NavigationService, type NavigationParams } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import type { ApiResponse } from '@/network/ApiClient';
import { Analytics, Marketing } from '@/platform/analytics';
import { getSavedFundraisersRequest as reloadSavedFundraisers } from '@/store/actions';
import { ActionTypes } from '@/store/ActionTypes';
import type { UserProfile } from '@/store/DonorRecord';
import { AppUtils } from '@/utils/AppUtils';
import { log } from '@/utils/log';

import { storeAnswer, storeAnswerData, textOf } from './answerReaders';
import { isRecord } from '@/utils/guards';

export const SENT_TEXT = 'Successfully sent';
export const RETRY_TEXT = 'Something went wrong, please try again';
export const READ_ALL_TEXT = 'Success';
export const VERIFY_EMAIL_TEXT = 'Please check your email for the verification link.';

/** The payloads of `USER_DATA_REQUEST` that come from a login or a sign-up. */
export const LOGIN_ORIGINS = ['login with email', 'login with mobile', 'signup'] as const;
export type LoginOrigin = (typeof LOGIN_ORIGINS)[number];

const PROFILE_PAYLOAD = { fromWhere: 'Profile' } as const;

export const isLoginOrigin = (payload: unknown): payload is LoginOrigin =>
  typeof payload === 'string' && (LOGIN_ORIGINS as readonly string[]).includes(payload);

const isGiven = (value: unknown) => value !== null && value !== undefined;

const hasDataList = (answer: ApiResponse) => answer.success === true && Array.isArray(answer.data);

// ---- Post-login routing ----

export interface Landing {
  name: string;
  params: NavigationParams;
}

/**
 * Where a donor lands after a login or a sign-up, from the user-data answer. The record is read
 * defensively: a donor without a `user` record has given neither gender nor birth date, and one
 * without a `causes` list has chosen none, so every answer leads to a screen.
 */
export function decideLanding(answer: unknown, origin: LoginOrigin): Landing {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
  const user = isRecord(data?.user) ? data.user : undefined;
  if (!isGiven(user?.gender) && !isGiven(user?.date_of_birth)) {
    return { name: ScreenNames.MORE_INFO_BASIC_DETAILS_SCREEN, params: { fromWhere: origin } };
  }
  const causes = data?.causes;
  if (Array.isArray(causes) && causes.length > 0) {
    return { name: ScreenNames.HOME_SCREEN, params: undefined };
  }
  return { name: ScreenNames.MORE_INFO_CAUSES_SCREEN, params: { fromWhere: origin } };
}

const MARKETING_ATTRIBUTES: readonly [attribute: string, field: keyof UserProfile][] = [
  ['unique_id', 'uuid'],
  ['first_name', 'firstname'],
  ['last_name', 'lastname'],
  ['email', 'email'],
  ['mobile', 'mobile'],
];

/**
 * Tells analytics and the marketing service who the donor is. Nothing waits for it, so it
 * never rejects; once the analytics identity cannot be set, nothing further is sent.
 */
export async function callAnalyticsUserPropertyEvent(
  user: UserProfile,
  origin: string,
): Promise<void> {
  try {
    await Analytics.setUserProperty('userID', typeof user.uuid === 'string' ? user.uuid : null);
  } catch (failure) {
    log.info('analytics identity not set', failure instanceof Error ? failure.message : '');
    return;
  }
  try {
    for (const [attribute, field] of MARKETING_ATTRIBUTES) {
      const value = user[field];
      if (typeof value === 'string' || typeof value === 'number') {
        Marketing.setUserAttribute(attribute, value);
      }
    }
    if (origin !== 'signup') {
      await AppUtils.trackMoengageEvent('login_sucessful', { source: origin });
    }
  } catch (failure) {
    log.info('marketing identity not set', failure instanceof Error ? failure.message : '');
  }
}

function startAnalyticsIdentity(user: UserProfile, origin: string): void {
  void callAnalyticsUserPropertyEvent(user, origin);
}

function* routeAfterLogin(answer: ApiResponse, origin: LoginOrigin): SagaIterator {
  const landing = decideLanding(answer, origin);
  yield call(NavigationService.resetRoot, landing.name, landing.params);
  const user = isRecord(answer.data) ? answer.data.user : undefined;
  if (isRecord(user)) yield call(startAnalyticsIdentity, user, origin);
}

// ---- Shared success steps ----

function* flashText(text: unknown, type = FLASH_SUCCESS): SagaIterator {
  const shown = textOf(text);
  if (shown !== '') yield* showFlash(shown, type);
}

function* logAndAskToRetry(answer: unknown): SagaIterator {
  yield* logErrorStatus(answer);
  yield* showFlash(RETRY_TEXT, FLASH_ERROR);
}

function* reloadDonorRecord(): SagaIterator {
  yield put({ type: ActionTypes.USER_DATA_REQUEST, data: PROFILE_PAYLOAD });
}

/** The answer carries static home content worth replacing the shown one with. */
const STATIC_HOME_MEMBERS = ['text', 'highlights', 'tamsel', 'our_impact'] as const;
export const hasStaticHomeContent = (answer: ApiResponse) =>
  STATIC_HOME_MEMBERS.some((member) => answer[member] !== undefined);

// ---- The workers ----

export const addCausesRequest = requestWorker({
  flow: 'causes',
  marker: 'none',
  flags: ['spinner'],
  request: HomeServices.addCausesRequest,
  *onSuccess() {
    yield call(NavigationService.resetRoot, ScreenNames.HOME_SCREEN, undefined);
  },
});

export const addContactUsRequest = requestWorker({
  flow: 'causes',
  marker: 'none',
  flags: ['spinner'],
  request: HomeServices.addContactUsRequest,
  *onSuccess() {
    yield call(NavigationService.goBack);
    yield* showFlash(SENT_TEXT, FLASH_SUCCESS);
  },
});

export const addFeedbackRequest = requestWorker({
  flow: 'causes',
  marker: 'none',
  flags: ['spinner'],
  request: HomeServices.addFeedbackRequest,
  *onSuccess(answer) {
    yield* flashText(answer.msg);
    yield call(NavigationService.goBack);
  },
  onFailure: logAndAskToRetry,
});

export const addSaveFundraisersRequest = requestWorker({
  flow: 'saved fundraisers list',
  marker: 'none',
  flags: ['spinner'],
  request: HomeServices.AddSaveFundraisersRequest,
  *onSuccess(answer) {
    yield* flashText(answer.msg);
  },
});

export const addUserInfoRequest = requestWorker({
  flow: 'home data',
  marker: 'none',
  flags: ['spinner'],
  request: HomeServices.addUserInfoRequest,
  *onSuccess() {
    yield call(NavigationService.resetRoot, ScreenNames.MORE_INFO_CAUSES_SCREEN, {
      fromWhere: 'More info screen',
    });
  },
  // A refusal says why (a date or a city the server will not take); without it "Next" would
  // seem to do nothing.
  *onFailure(answer) {
    yield* logErrorStatus(answer);
    if (isRecord(answer)) yield* flashText(answer.msg, FLASH_ERROR);
  },
});

export const deleteSavedFundraisersRequest = requestWorker({
  flow: 'saved fundraisers list',
  marker: 'none',
  flags: ['spinner'],
  request: HomeServices.DeleteSavedFundraisersRequest,
  *onSuccess(answer) {
    yield* flashText(answer.msg);
    yield put(reloadSavedFundraisers());
  },
});

export const editProfileInfoRequest = requestWorker({
  flow: 'home data',
  marker: 'none',
  flags: ['spinner'],
  request: HomeServices.editUserPorfileInfoRequest,
  *onSuccess(answer) {
    yield* flashText(answer.msg);
    yield* reloadDonorRecord();
    yield call(NavigationService.goBack);
  },
});

export const getCausesDataRequest = requestWorker({
  flow: 'causes',
  marker: 'none',
  flags: ['spinner'],
  request: HomeServices.getCausesDataRequest,
  isSuccess: hasDataList,
  onSuccess: storeAnswerData(ActionTypes.CAUSES_DATA_RESPONSE),
});

export const getCurrenciesRequest = requestWorker({
  flow: 'refer url',
  marker: 'none',
  flags: ['spinner'],
  request: HomeServices.getCurrenciesRequest,
  isSuccess: hasDataList,
  onSuccess: storeAnswerData(ActionTypes.CURRENCY_RESPONSE),
});

export const getFaqDataRequest = requestWorker({
  flow: 'faq',
  marker: 'none',
  flags: ['spinner', 'shimmer'],
  request: HomeServices.getFaqDataRequest,
  isSuccess: hasDataList,
  onSuccess: storeAnswerData(ActionTypes.FAQ_RESPONSE),
});

export const getHomeDataRequest = requestWorker({
  flow: 'home data',
  marker: 'status',
  flags: ['spinner'],
  request: HomeServices.gethomeDataRequest,
  onSuccess: storeAnswer(ActionTypes.HOME_DATA_RESPONSE),
});

/**
 * The static home texts are stored whatever the answer's `success`, but only an answer that
 * carries some of that content replaces the one shown: an empty or unrelated record would blank
 * the home tab.
 */
export const getHomeStaticDataRequest = requestWorker({
  flow: 'home data',
  marker: 'status',
  flags: ['spinner'],
  request: HomeServices.gethomeStaticDataRequest,
  isSuccess: hasStaticHomeContent,
  onSuccess: storeAnswer(ActionTypes.HOME_STATIC_DATA_RESPONSE),
});

export const getNotificationDataRequest = requestWorker({
  flow: 'home data',
  marker: 'status',
  flags: ['spinner', 'shimmer'],
  request: HomeServices.getNotificationsDataRequest,
  onSuccess: storeAnswer(ActionTypes.ADD_NOTIFICATIONS_RESPONSE),
});

export const getReferUrlRequest = requestWorker({
  flow: 'refer url',
  marker: 'none',
  flags: ['spinner'],
  request: HomeServices.referUrlRequest,
  onSuccess: storeAnswer(ActionTypes.REFER_URL_RESPONSE),
});

export const getSavedFundraisersRequest = requestWorker({
  flow: 'saved fundraisers list',
  marker: 'status',
  flags: ['spinner'],
  request: HomeServices.getSavedFundraisersRequest,
  isSuccess: hasDataList,
  onSuccess: storeAnswerData(ActionTypes.SAVED_FUNDRAISERS_RESPONSE),
});

export const getSearchCityRequest = requestWorker({
  flow: 'home data',
  marker: 'none',
  flags: ['spinner'],
  request: HomeServices.getSearchCityRequest,
  isSuccess: hasDataList,
  onSuccess: storeAnswerData(ActionTypes.SEARCH_CITY_RESPONSE),
});

export const getStoriesData = requestWorker({
  flow: 'saved fundraisers list',
  marker: 'status',
  flags: ['spinner', 'shimmer', 'footer'],
  request: HomeServices.getStoriesData,
  isSuccess: hasDataList,
  onSuccess: storeAnswerData(ActionTypes.STORIES_RESPONSE),
});

export const getTaxtBenefitFr = requestWorker({
  flow: 'saved fundraisers list',
  marker: 'status',
  flags: ['spinner', 'shimmer', 'footer'],
  request: HomeServices.getTaxtBenefitFr,
  isSuccess: hasDataList,
  onSuccess: storeAnswerData(ActionTypes.GET_TAX_BENEFIT_FR_RESPONSE),
});

/**
 * Stores the donor's record. After a login or a sign-up (an origin text as payload) it also
 * routes the donor; when the record cannot be had, the donor, who is logged in by then, goes on
 * to `HomeScreen` rather than staying on the login screens.
 */
export const getUserDataRequest = requestWorker({
  flow: 'home data',
  marker: 'status',
  flags: ['spinner', 'shimmer'],
  request: HomeServices.getUserDataRequest,
  *onSuccess(answer, context: WorkerContext) {
    yield put({ type: ActionTypes.USER_DATA_RESPONSE, data: answer });
    const origin: unknown = context.action.data;
    if (isLoginOrigin(origin)) yield* routeAfterLogin(answer, origin);
  },
  *afterUnsuccessful(_answer, context: WorkerContext) {
    if (isLoginOrigin(context.action.data)) {
      yield call(NavigationService.resetRoot, ScreenNames.HOME_SCREEN, undefined);
    }
  },
});

/**
 * A page of the donation history. A request tagged with its page ticket (the history and its
 * filter) tells the shared cursor how it came back, so the page number rises only once the page
 * is in the list, and a page of an older load is dropped rather than appended to a newer one.
 * The tabs' untagged one-row request is stored as it comes.
 */
export const getUserDonationHistoryRequest = requestWorker({
  flow: 'home data',
  marker: 'status',
  flags: ['spinner', 'shimmer', 'footer'],
  request: HomeServices.getUserDonationHistoryRequest,
  isSuccess: (answer) => Array.isArray(answer.data),
  *onSuccess(answer, context: WorkerContext) {
    const tag = pageTagOf(context.action.data);
    if (tag) {
      const rows = Array.isArray(answer.data) ? answer.data.length : 0;
      const outcome = pageOutcomeOf(rows, tag.pageSize);
      if (!donationHistoryPaging.answered(tag.ticket, outcome)) return;
    }
    yield put({ type: ActionTypes.USER_DONATION_HISTORY_RESPONSE, data: answer });
  },
  *afterUnsuccessful(_answer, context: WorkerContext) {
    const tag = pageTagOf(context.action.data);
    if (tag) donationHistoryPaging.answered(tag.ticket, 'failed');
  },
});

export const realAllnotificationRequest = requestWorker({
  flow: 'home data',
  marker: 'skip',
  flags: ['spinner'],
  request: HomeServices.readAllRequest,
  *onSuccess(_answer, context: WorkerContext) {
    yield* showFlash(READ_ALL_TEXT, FLASH_SUCCESS);
    yield put({ type: ActionTypes.GET_NOTIFICATIONS_REQUEST, data: context.action.data });
  },
});

export const seenStoryRequest = requestWorker({
  flow: 'saved fundraisers list',
  marker: 'status',
  flags: ['spinner', 'footer'],
  request: HomeServices.seenStoryRequest,
});

export const updateCurrencyRequest = requestWorker({
  flow: 'causes',
  marker: 'none',
  flags: ['spinner'],
  request: HomeServices.updateCurrencyRequest,
  *onSuccess(answer) {
    yield* flashText(answer.data);
    yield* reloadDonorRecord();
    yield call(NavigationService.resetRoot, ScreenNames.HOME_SCREEN, undefined);
  },
  onFailure: logAndAskToRetry,
});

export const verifyEmailRequest = requestWorker({
  flow: 'home data',
  marker: 'offlineScreen',
  flags: ['spinner'],
  request: HomeServices.verifyEmailRequest,
  *onSuccess() {
    yield* showFlash(VERIFY_EMAIL_TEXT, FLASH_NOTICE);
  },
});

/** The registry rows of these workers, one per request type. */
export const HomeWorkerBindings: readonly (readonly [type: string, worker: RequestWorker])[] = [
  [ActionTypes.HOME_DATA_REQUEST, getHomeDataRequest],
  [ActionTypes.HOME_STATIC_DATA_REQUEST, getHomeStaticDataRequest],
  [ActionTypes.USER_DATA_REQUEST, getUserDataRequest],
  [ActionTypes.CAUSES_DATA_REQUEST, getCausesDataRequest],
  [ActionTypes.SEARCH_CITY_REQUEST, getSearchCityRequest],
  [ActionTypes.ADD_USER_INFO_REQUEST, addUserInfoRequest],
  [ActionTypes.ADD_CONTACT_US_REQUEST, addContactUsRequest],
  [ActionTypes.ADD_CAUSES, addCausesRequest],
  [ActionTypes.ADD_FEEDBACK, addFeedbackRequest],
  [ActionTypes.EDIT_PROFILE, editProfileInfoRequest],
  [ActionTypes.USER_DONATION_HISTORY_REQUEST, getUserDonationHistoryRequest],
  [ActionTypes.GET_NOTIFICATIONS_REQUEST, getNotificationDataRequest],
  [ActionTypes.READ_ALL_NOTIFICATIONS_REQUEST, realAllnotificationRequest],
  [ActionTypes.VERIFY_EMAIL, verifyEmailRequest],
  [ActionTypes.REFER_URL, getReferUrlRequest],
  [ActionTypes.CURRENCY_REQUEST, getCurrenciesRequest],
  [ActionTypes.UPDATE_CURRENCY_REQUEST, updateCurrencyRequest],
  [ActionTypes.FAQ_REQUEST, getFaqDataRequest],
  [ActionTypes.SAVED_FUNDRAISERS_REQUEST, getSavedFundraisersRequest],
  [ActionTypes.ADD_SAVE_FUNDRAISERS_REQUEST, addSaveFundraisersRequest],
  [ActionTypes.DELETE_SAVED_FUNDRAISERS_REQUEST, deleteSavedFundraisersRequest],
  [ActionTypes.STORIES_REQUEST, getStoriesData],
  [ActionTypes.SEEN_STORY, seenStoryRequest],
  [ActionTypes.GET_TAX_BENEFIT_FR_REQUEST, getTaxtBenefitFr],
];
