/*
 * Builds the plain actions for the reward levels, their tasks and the coupons. The creators do no
 * work beyond pairing a type with an optional form, so the loading happens elsewhere. A form is
 * passed on by reference, so changing it after the dispatch also changes what later readers of the
 * action see.
 */
import { ActionTypes, type StoreAction } from '../ActionTypes';

/** Form `offset`: which page of the level map. */
export const getRewardLevelsDataRequest = (data: FormData): StoreAction<FormData> => ({
  type: ActionTypes.REWARD_LEVELS_DATA_REQUEST,
  data,
});

export const clearRewardLevelsDataRequest = (): StoreAction => ({
  type: ActionTypes.CLEAR_LEVELS_DATA_REQUEST,
});

/** Form `level_id`. */
export const getLevelsTasksDataRequest = (data: FormData): StoreAction<FormData> => ({
  type: ActionTypes.LEVEL_TASKS_DATA_REQUEST,
  data,
});

/** Form `task_id`. */
export const getTaskDetailsDataRequest = (data: FormData): StoreAction<FormData> => ({
  type: ActionTypes.TASK_DETAILS_DATA_REQUEST,
  data,
});

export const clearLevelsTasksDataRequest = (): StoreAction => ({
  type: ActionTypes.CLEAR_TASKS_DATA_REQUEST,
});

/**
 * Easily confused with `claimedRewardsDataRequest`: this one sends `CLAIM_REWARDS_DATA_REQUEST`,
 * that one `CLAIMED_REWARDS_REQUEST`.
 */
export const getClaimRewardsData = (): StoreAction => ({
  type: ActionTypes.CLAIM_REWARDS_DATA_REQUEST,
});

export const getHowItWorksDataRequest = (): StoreAction => ({
  type: ActionTypes.GET_HOW_IT_WORKS_REQUEST,
});

export const getCuponsCategoriesList = (): StoreAction => ({
  type: ActionTypes.COUPONS_CATEGORY_REQUEST,
});

/** Form `categoryId`. */
export const getCuponsList = (data: FormData): StoreAction<FormData> => ({
  type: ActionTypes.COUPONS_LIST_REQUEST,
  data,
});

/**
 * `FormData` has no typed fields, so a missing one still compiles.
 */
export const claimCouponRequest = (data: FormData): StoreAction<FormData> => ({
  type: ActionTypes.APPLY_COUPON,
  data,
});

export const claimedRewardsDataRequest = (): StoreAction => ({
  type: ActionTypes.CLAIMED_REWARDS_REQUEST,
});
