/**
 * The request workers of the rewards screens: the pages of the level map, a level's tasks, one
 * task's details, the coin balance, the how-it-works text, the coupon shop (categories, coupons,
 * the claim of a coupon with coins) and the claimed coupons.
 *
 * The level pages are appended by the slice page after page; a refused coupon list empties the
 * shop, while no answer at all keeps the coupons shown.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { WorkerBinding } from '@/flows/RootWorkers';
import { levelMapPaging, type PageTicket } from '@/flows/paging';
import { isSessionEpochCurrent } from '@/network/SessionEpoch';
import * as RewardServices from '@/flows/services/RewardServices';
import {
  FLASH_ERROR,
  FLASH_SUCCESS,
  logErrorStatus,
  requestWorker,
  showFlash,
  type WorkerContext,
} from '@/flows/workerShape';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import { getClaimRewardsData } from '@/store/actions';
import { ActionTypes, type StoreAction } from '@/store/ActionTypes';

import { fieldsOf, storeAnswer, textOf } from './answerReaders';
import { releasingSendLatch } from './releasingSendLatch';

/** How long the claim's success message shows before the claimed rewards open. */
export const CLAIMED_REWARDS_DELAY_MS = 1000;

/**
 * Opens the claimed rewards once the delay is over, whatever the donor has done meanwhile, but
 * not once the session in which the coupon was claimed has ended.
 */
export function openClaimedRewardsLater(epoch: number): void {
  setTimeout(() => {
    if (isSessionEpochCurrent(epoch)) NavigationService.navigate(ScreenNames.ALL_REWARDS_SCREEN);
  }, CLAIMED_REWARDS_DELAY_MS);
}

// ---- The workers ----

/**
 * One map page, tied to the load that asked for it: an answer to an older load is dropped, so a
 * late page never lands in a map that a newer load has emptied; an answer with pages moves the
 * cursor on, one without ends the paging until the next load, and any other outcome lets the same
 * page be asked for again.
 */
const levelPageWorker = (ticket: PageTicket) =>
  requestWorker({
    flow: 'donation data',
    marker: 'status',
    flags: ['spinner', 'footer'],
    request: RewardServices.getRewardLevels,
    *onSuccess(answer) {
      if (!levelMapPaging.isCurrent(ticket)) return;
      const pages = Array.isArray(answer.data) ? answer.data : [];
      levelMapPaging.answered(ticket, pages.length > 0 ? 'page' : 'empty');
      if (pages.length > 0) yield* storeAnswer(ActionTypes.REWARD_LEVELS_DATA_RESPONSE)(answer);
    },
  });

export function* getRewardLevelsDataRequest(action: StoreAction<FormData>): SagaIterator {
  // The page the screen asked for just now, in the same dispatch that started this worker.
  const ticket = levelMapPaging.latest();
  try {
    yield* levelPageWorker(ticket)(action);
  } finally {
    // Whatever ended the request without a page answer (a failure, a crash, a newer request of
    // the same load) frees the cursor; an answer recorded above is left as it was.
    levelMapPaging.answered(ticket, 'failed');
  }
}

export const getLevelsTasksDataRequest = requestWorker({
  flow: 'donation data',
  marker: 'status',
  flags: ['spinner'],
  request: RewardServices.getLevelTasksRequest,
  onSuccess: storeAnswer(ActionTypes.LEVEL_TASKS_DATA_RESPONSE),
});

export const getTaskDetailsDataRequest = requestWorker({
  flow: 'donation data',
  marker: 'status',
  flags: ['spinner'],
  request: RewardServices.getTaskDetailsRequest,
  onSuccess: storeAnswer(ActionTypes.TASK_DETAILS_DATA_RESPONSE),
});

export const getClaimRewardsDataRequest = requestWorker({
  flow: 'claim rewards data',
  marker: 'status',
  flags: ['spinner'],
  request: RewardServices.getClaimRewardsDataRequest,
  onSuccess: storeAnswer(ActionTypes.CLAIM_REWARDS_DATA_RESPONSE),
});

export const getHowItWorksDataRequest = requestWorker({
  flow: 'claim rewards data',
  marker: 'status',
  flags: ['spinner'],
  request: RewardServices.getHowItWorksDataRequest,
  onSuccess: storeAnswer(ActionTypes.GET_HOW_IT_WORKS_RESPONSE),
});

export const getCouponsCategoriesRequest = requestWorker({
  flow: 'claim rewards data',
  marker: 'status',
  flags: ['spinner'],
  request: RewardServices.getCoupnsCatgoriesRequest,
  onSuccess: storeAnswer(ActionTypes.COUPONS_CATEGORY_RESPONSE),
});

export const getCouponsListRequest = requestWorker({
  flow: 'claim rewards data',
  marker: 'status',
  flags: ['spinner'],
  request: RewardServices.getCoupnsListRequest,
  onSuccess: storeAnswer(ActionTypes.COUPONS_LIST_RESPONSE),
  *onFailure(answer) {
    yield put({ type: ActionTypes.COUPONS_LIST_RESPONSE, data: [] });
    yield* logErrorStatus(answer);
  },
});

/**
 * Spends the donor's coins on a coupon. Nothing is shown or reloaded before the server has
 * confirmed the claim; then the coin balance reloads at once and the claimed rewards open a
 * moment later, after the server's message.
 */
const claimCouponWorker = requestWorker<FormData>({
  flow: 'claim rewards data',
  marker: 'status',
  flags: ['spinner'],
  request: RewardServices.claimCouponRequest,
  *onSuccess(answer, context: WorkerContext<FormData>) {
    yield put(getClaimRewardsData());
    const shown = textOf(answer.msg);
    if (shown !== '') yield* showFlash(shown, FLASH_SUCCESS);
    yield call(openClaimedRewardsLater, context.epoch);
  },
  *onFailure(answer) {
    yield* showFlash(textOf(fieldsOf(answer).msg), FLASH_ERROR);
    yield* logErrorStatus(answer);
  },
});

// The next spend may go out once this claim's answer has been handled (or it was dropped).
export const claimCouponRequest = releasingSendLatch(ActionTypes.APPLY_COUPON, claimCouponWorker);

export const getClaimedRewardRequest = requestWorker({
  flow: 'claim rewards data',
  marker: 'status',
  flags: ['spinner'],
  request: RewardServices.getClaimedRewardsRequest,
  onSuccess: storeAnswer(ActionTypes.CLAIMED_REWARDS_RESPONSE),
});

/** The registry rows of these workers, one per request type. */
export const RewardWorkerBindings: readonly WorkerBinding[] = [
  [ActionTypes.REWARD_LEVELS_DATA_REQUEST, getRewardLevelsDataRequest],
  [ActionTypes.LEVEL_TASKS_DATA_REQUEST, getLevelsTasksDataRequest],
  [ActionTypes.TASK_DETAILS_DATA_REQUEST, getTaskDetailsDataRequest],
  [ActionTypes.CLAIM_REWARDS_DATA_REQUEST, getClaimRewardsDataRequest],
  [ActionTypes.GET_HOW_IT_WORKS_REQUEST, getHowItWorksDataRequest],
  [ActionTypes.COUPONS_CATEGORY_REQUEST, getCouponsCategoriesRequest],
  [ActionTypes.COUPONS_LIST_REQUEST, getCouponsListRequest],
  [ActionTypes.APPLY_COUPON, claimCouponRequest],
  [ActionTypes.CLAIMED_REWARDS_REQUEST, getClaimedRewardRequest],
];
