/**
 * The common shape of a request worker. `requestWorker(shape)` returns the saga to register:
 *   1. calls `shape.request` with `shape.payload(action)` (default: `action.data`), waits;
 *   2. the marker "NETWORK_CONNECTION_ERROR", for a `marker` other than 'none': 'status' stores it as
 *      the network status, 'offlineScreen' opens NoInternetScreen, 'subscriptionList' stores it as
 *      the subscription list, 'skip' does nothing (class 'none' treats it as a failed answer);
 *   3. a record that passes `isSuccess` (default: `success === true`) runs `onSuccess`;
 *   4. other truthy answers run `onFailure` (default `logErrorStatus`), `false` nothing; after any
 *      answer that was no success, `afterUnsuccessful` runs if given;
 *   5. turns `flags` off, always in the order spinner, shimmer, home shimmer, footer;
 *   6. a throw in 1-5 logs one line naming `flow` with the failure as JSON, then turns `flags` off
 *      (with `flagsOffOnCrashOnly`, step 5 is left out and the flags go off here only).
 * Session epoch: recorded when the worker starts; if a session ended while the request was out,
 * steps 2-4 are skipped (nothing stored, shown or opened), only the flags go off. Steps that wait
 * again inside `onSuccess` ask `context.isCurrent()` before writing. A worker cancelled by a newer
 * request of its type turns no flag off (the newer one does). Steps are saga generators.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { FlashMessageService, type FlashMessageType } from '@/Components/FlashMessageService';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import {
  type ApiResponse,
  type ApiResult,
  isApiResponse,
  NETWORK_CONNECTION_ERROR,
} from '@/network/ApiClient';
import { currentSessionEpoch, isSessionEpochCurrent } from '@/network/SessionEpoch';
import {
  ChangeHomeShimmerStatus,
  ChangeListFooterLoadingStatus,
  ChangeShimmerStatus,
  ChangeSpinnerStatus,
  CheckInternetConnection,
  getSubscriptionDataResponse,
} from '@/store/actions';
import type { StoreAction } from '@/store/ActionTypes';
import { log } from '@/utils/log';

/** The families of workers that the catch-all line names. */
export type WorkerFlow =
  | 'login'
  | 'forget'
  | 'logout'
  | 'firebase token'
  | 'causes'
  | 'home data'
  | 'refer url'
  | 'faq'
  | 'saved fundraisers list'
  | 'subscription data'
  | 'cancel subscription'
  | 'donation data'
  | 'trending data'
  | 'orvi data'
  | 'claim rewards data';

/** What a worker does when no answer came. */
export type MarkerClass = 'none' | 'status' | 'offlineScreen' | 'subscriptionList' | 'skip';

export type LoadingFlag = 'spinner' | 'shimmer' | 'homeShimmer' | 'footer';

/**
 * What the steps of one run of a worker may need besides the answer. `Data` is the dispatched
 * action's `data`; `Prepared` is what the shape's `before` step gave (nothing without one).
 */
export interface WorkerContext<Data = unknown, Prepared = undefined> {
  action: StoreAction<Data>;
  /** The epoch the worker started in. */
  epoch: number;
  /** False once the session the worker started in has ended. */
  isCurrent(): boolean;
  prepared: Prepared;
}

export type WorkerSteps<Answer, Data, Prepared = undefined> = (
  answer: Answer,
  context: WorkerContext<Data, Prepared>,
) => SagaIterator;

/**
 * One request worker. `Payload` is what the service call is given, `Answer` the success answer
 * its steps read, `Data` the dispatched action's `data` (the payload itself unless `payload`
 * says otherwise) and `Prepared` what `before` hands to the later steps.
 */
export interface WorkerShape<
  Payload,
  Answer extends ApiResponse = ApiResponse,
  Data = Payload,
  Prepared = undefined,
> {
  flow: WorkerFlow;
  marker: MarkerClass;
  /** The loading flags turned off at the end; the spinner is always among them. */
  flags: readonly LoadingFlag[];
  /**
   * Runs first, before the request goes out (a flag to turn on, a form to build with what is
   * known at that moment); what it returns is the context's `prepared`.
   */
  before?: (action: StoreAction<Data>) => SagaIterator<Prepared>;
  /** The service call; it never throws and resolves with the body, the marker or false. */
  request: (payload: Payload) => Promise<ApiResult>;
  /** What the service call is given; the action's `data` unless said otherwise. */
  payload?: (action: StoreAction<Data>) => Payload;
  /** Whether an answer is a success, whose steps then read it as an `Answer`. */
  isSuccess?: (answer: ApiResponse) => boolean;
  onSuccess?: WorkerSteps<Answer, Data, Prepared>;
  /** Replaces the "ERROR STATUS" line for a truthy answer that is no success. */
  onFailure?: WorkerSteps<unknown, Data, Prepared>;
  /** Runs after every answer that is no success (the marker and false included), before step 5. */
  afterUnsuccessful?: WorkerSteps<unknown, Data, Prepared>;
  flagsOffOnCrashOnly?: boolean;
}

const FLAG_ORDER: readonly LoadingFlag[] = ['spinner', 'shimmer', 'homeShimmer', 'footer'];

const FLAG_ACTIONS: Record<LoadingFlag, (on: boolean) => StoreAction<boolean>> = {
  spinner: ChangeSpinnerStatus,
  shimmer: ChangeShimmerStatus,
  homeShimmer: ChangeHomeShimmerStatus,
  footer: ChangeListFooterLoadingStatus,
};

export const FLASH_ERROR: FlashMessageType = 0;
export const FLASH_SUCCESS: FlashMessageType = 1;
export const FLASH_NOTICE: FlashMessageType = 2;

/** What a money-moving request tells the donor when no answer came at all. */
export const NO_INTERNET_TEXT = 'No Internet Connection';

/** A console line of a worker step: a text, then the answer it is about. */
export function* logLine(text: string, answer: unknown): SagaIterator {
  yield call(log.info, text, answer);
}

/** The default failure step: the console line "ERROR STATUS" with the answer. */
export function* logErrorStatus(answer: unknown): SagaIterator {
  yield* logLine('ERROR STATUS', answer);
}

/** Shows a flash message as a worker step. */
export function* showFlash(text: string, type: FlashMessageType): SagaIterator {
  yield call(FlashMessageService.show, text, { type });
}

/**
 * The failure flash of a request the donor is waiting on: "No Internet Connection" when no answer
 * came, else `text` (an empty one shows nothing).
 */
export function* showFailureFlash(answer: unknown, text: string): SagaIterator {
  const shown = answer === NETWORK_CONNECTION_ERROR ? NO_INTERNET_TEXT : text;
  if (shown !== '') yield* showFlash(shown, FLASH_ERROR);
}

/** The JSON text of a failure: its type and message (an Error alone stringifies to "{}"). */
export function failureJson(failure: unknown): string {
  if (failure instanceof Error) {
    return JSON.stringify({ name: failure.name, message: failure.message });
  }
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}

const isSuccessRecord = (answer: ApiResponse): boolean => answer.success === true;

function* flagsOff(flags: readonly LoadingFlag[]): SagaIterator {
  for (const flag of FLAG_ORDER) {
    if (flags.includes(flag)) yield put(FLAG_ACTIONS[flag](false));
  }
}

function* markerSteps(marker: MarkerClass): SagaIterator {
  switch (marker) {
    case 'status':
      yield put(CheckInternetConnection(NETWORK_CONNECTION_ERROR));
      break;
    case 'offlineScreen':
      yield call(NavigationService.navigate, ScreenNames.NOINTERNETSCREEN);
      break;
    case 'subscriptionList':
      yield put(getSubscriptionDataResponse(NETWORK_CONNECTION_ERROR));
      break;
    default:
      break;
  }
}

/** Builds the saga of one request worker from its shape. */
export function requestWorker<
  Payload,
  Answer extends ApiResponse = ApiResponse,
  Data = Payload,
  Prepared = undefined,
>(shape: WorkerShape<Payload, Answer, Data, Prepared>) {
  const isSuccess = shape.isSuccess ?? isSuccessRecord;
  // Without a `payload` reader the action's data is the payload (`Data` defaults to `Payload`).
  const readPayload =
    shape.payload ?? ((action: StoreAction<Data>) => action.data as unknown as Payload);

  return function* worker(action: StoreAction<Data>): SagaIterator {
    const epoch = currentSessionEpoch();
    try {
      const prepared = shape.before ? yield* shape.before(action) : (undefined as Prepared);
      const context: WorkerContext<Data, Prepared> = {
        action,
        epoch,
        isCurrent: () => isSessionEpochCurrent(epoch),
        prepared,
      };
      const answer: ApiResult = yield call(shape.request, readPayload(action));
      if (context.isCurrent()) {
        if (isApiResponse(answer) && isSuccess(answer)) {
          // `isSuccess` is the shape's word that the answer reads as its `Answer`.
          if (shape.onSuccess) yield* shape.onSuccess(answer as Answer, context);
        } else {
          if (shape.marker !== 'none' && answer === NETWORK_CONNECTION_ERROR) {
            yield* markerSteps(shape.marker);
          } else if (answer !== false) {
            yield* (shape.onFailure ?? logErrorStatus)(answer, context);
          }
          if (shape.afterUnsuccessful) yield* shape.afterUnsuccessful(answer, context);
        }
      }
      if (!shape.flagsOffOnCrashOnly) yield* flagsOff(shape.flags);
    } catch (failure) {
      yield call(log.info, ` error in ${shape.flow} flow . `, failureJson(failure));
      yield* flagsOff(shape.flags);
    }
  };
}
