/**
 * The request workers of the donor's ORVI subscriptions: the list, the donations of one
 * subscription, the details of one, and the cancellation journey (the password check, then the
 * cancellation itself).
 *
 * Without an answer, the list and donations workers put the network marker in place of the
 * subscription list, so every screen that reads the list finds none; the details worker opens the
 * offline screen instead.
 */
import { call, put } from 'redux-saga/effects';

import type { WorkerBinding } from '@/flows/RootWorkers';
import * as SubscriptionServices from '@/flows/services/SubscriptionServices';
import {
  FLASH_ERROR,
  FLASH_SUCCESS,
  logErrorStatus,
  logLine,
  requestWorker,
  showFailureFlash,
  showFlash,
} from '@/flows/workerShape';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import { type ApiResponse, NETWORK_CONNECTION_ERROR } from '@/network/ApiClient';
import { Analytics } from '@/platform/analytics';
import { ActionTypes, type StoreAction } from '@/store/ActionTypes';
import { formFields } from '@/utils/forms';
import type { PasswordVerificationPayload } from '@/store/types';
import { AppUtils } from '@/utils/AppUtils';
import { log } from '@/utils/log';

import { fieldsOf, messageOf, textOf, TOKEN_INVALID_MESSAGE } from './answerReaders';
import { releasingSendLatch } from './releasingSendLatch';

export const INVALID_PASSWORD_TEXT = 'Invalid Password';
export const SUBSCRIPTION_CANCELLED_TEXT = 'Subscription Cancelled';
export const PASSWORD_PASSED_EVENT = 'password_procced';

/**
 * Reports a passed password check to analytics, then to the marketing service; once the
 * analytics event could not be sent, the marketing one is not sent either. Nothing waits for it,
 * so it never rejects.
 */
export async function addAnalyticsForPasswordVerification(uuid: unknown): Promise<void> {
  try {
    await Analytics.logEvent(PASSWORD_PASSED_EVENT, {
      userId: uuid,
      source: 'password screen',
      previous_screen: 'Manage subscription screen',
    });
  } catch (failure) {
    log.info('password event not sent', failure instanceof Error ? failure.message : '');
    return;
  }
  await AppUtils.trackMoengageEvent(PASSWORD_PASSED_EVENT, {
    userId: uuid,
    source: 'password screen',
  });
}

function startPasswordAnalytics(uuid: unknown): void {
  void addAnalyticsForPasswordVerification(uuid);
}

/** Whether the donor has at least one subscription, by the list answer's `data`. */
export const hasSubscriptions = (answer: ApiResponse): boolean =>
  Array.isArray(answer.data) && answer.data.length > 0;

// ---- The workers ----

export const getSubscriptionDataRequest = requestWorker({
  flow: 'subscription data',
  marker: 'subscriptionList',
  flags: ['spinner'],
  request: SubscriptionServices.getSubscriptionData,
  *onSuccess(answer) {
    yield put({ type: ActionTypes.USER_SUBSCRIPTIONS_RESPONSE, data: answer });
    yield put({
      type: ActionTypes.IS_USER_SUBSCRIPTION_AVAILIBALE,
      data: hasSubscriptions(answer),
    });
  },
});

/** The subscription a donations request asked for, as the form named it. */
export function askedSubscriptionId(form: unknown): string | undefined {
  const field = formFields(form).find(([name]) => name === 'subscription_id');
  return typeof field?.[1] === 'string' ? field[1] : undefined;
}

/**
 * The donations of one subscription. The answer is kept together with the subscription it was
 * asked for, so the detail screen never shows one subscription's donations under another's title.
 * Without an answer nothing changes: the subscription list belongs to other screens.
 */
export const getSubscriptionDonationsRequest = requestWorker<FormData>({
  flow: 'subscription data',
  marker: 'skip',
  flags: ['spinner', 'shimmer'],
  request: SubscriptionServices.getSubscriptionDonationData,
  *onSuccess(answer, context) {
    yield put({
      type: ActionTypes.SUBCRIPTION_DONATION_DATA_RESPONSE,
      data: { ...answer, askedSubscriptionId: askedSubscriptionId(context.action.data) },
    });
  },
});

export const getSubscriptionViewDataRequest = requestWorker({
  flow: 'subscription data',
  marker: 'offlineScreen',
  flags: ['spinner', 'shimmer'],
  request: SubscriptionServices.getSubscriptionViewData,
  *onSuccess(answer) {
    yield put({ type: ActionTypes.USER_SUBSCRIPTIONS_DETAIL_RESPONSE, data: answer.data });
  },
  *onFailure(answer) {
    if (messageOf(answer) === TOKEN_INVALID_MESSAGE) {
      yield call(log.info, 'token is expired');
    } else {
      yield* logErrorStatus(answer);
    }
  },
});

/**
 * The password check that opens the cancellation journey. The server's top-level `verifyFlag`
 * travels on with the journey to the cancellation form. A refused check reads "Invalid
 * Password"; no answer at all is told as such, so a donor offline does not doubt the password.
 */
export const passwordVerification = requestWorker({
  flow: 'forget',
  marker: 'none',
  flags: ['spinner'],
  request: SubscriptionServices.passwordVerification,
  payload: (action: StoreAction<PasswordVerificationPayload>) => action.data?.data,
  *onSuccess(answer, context) {
    const shown = textOf(answer.msg);
    if (shown !== '') yield* showFlash(shown, FLASH_SUCCESS);
    yield call(NavigationService.navigate, ScreenNames.QUESTIONAR, {
      verifyFlag: answer.verifyFlag,
    });
    yield call(startPasswordAnalytics, context.action.data?.userId);
  },
  *onFailure(answer) {
    yield* logLine('wrong data', answer);
    yield* showFailureFlash(answer, INVALID_PASSWORD_TEXT);
  },
});

/** The cancellation: nothing changes on the screen until the server has confirmed it. */
export const cancelSubscription = requestWorker<FormData>({
  flow: 'cancel subscription',
  marker: 'none',
  flags: ['spinner'],
  request: SubscriptionServices.cancelSubscription,
  *onSuccess() {
    yield* showFlash(SUBSCRIPTION_CANCELLED_TEXT, FLASH_SUCCESS);
    yield call(NavigationService.navigate, ScreenNames.SUCCESSFULLYCANCELLEDSCREEN);
  },
  *onFailure(answer) {
    yield* logLine('wrong data', answer);
    if (answer === NETWORK_CONNECTION_ERROR) yield* showFailureFlash(answer, '');
    else yield* showFlash(textOf(fieldsOf(answer).msg), FLASH_ERROR);
  },
});

/** The registry rows of these workers, one per request type. */
export const SubscriptionWorkerBindings: readonly WorkerBinding[] = [
  [ActionTypes.USER_SUBSCRIPTIONS_REQUEST, getSubscriptionDataRequest],
  [
    ActionTypes.PASSWORD_VERIFICATION,
    releasingSendLatch(ActionTypes.PASSWORD_VERIFICATION, passwordVerification),
  ],
  [
    ActionTypes.CANCEL_USER_SUBSCRIPTION,
    releasingSendLatch(ActionTypes.CANCEL_USER_SUBSCRIPTION, cancelSubscription),
  ],
  [ActionTypes.USER_SUBSCRIPTIONS_DETAIL_REQUEST, getSubscriptionViewDataRequest],
  [ActionTypes.SUBCRIPTION_DONATION_DATA_REQUEST, getSubscriptionDonationsRequest],
];
