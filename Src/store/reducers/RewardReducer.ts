/*
 * Level pages accumulate in `rewardLevelsData`, while the other answers replace their field.
 * Starting the levels afresh needs `CLEAR_LEVELS_DATA_REQUEST` before the first page arrives. Both
 * clears have request names, yet they empty their field here, as soon as they are dispatched.
 */
import { ActionTypes } from '../ActionTypes';
import type { RewardReducerState } from '../types';
import { sliceReducer } from './sliceReducer';

export const RewardReducer = sliceReducer<RewardReducerState>({
  [ActionTypes.REWARD_LEVELS_DATA_RESPONSE]: { append: 'rewardLevelsData' },
  [ActionTypes.CLEAR_LEVELS_DATA_REQUEST]: { clear: 'rewardLevelsData' },
  [ActionTypes.LEVEL_TASKS_DATA_RESPONSE]: { set: 'levelTasksData' },
  [ActionTypes.CLEAR_TASKS_DATA_REQUEST]: { clear: 'levelTasksData' },
  [ActionTypes.TASK_DETAILS_DATA_RESPONSE]: { set: 'taskDetailsData' },
  [ActionTypes.CLAIM_REWARDS_DATA_RESPONSE]: { set: 'claimRewardsData' },
  [ActionTypes.GET_HOW_IT_WORKS_RESPONSE]: { set: 'howItWorksData' },
  [ActionTypes.COUPONS_CATEGORY_RESPONSE]: { set: 'couponsCategoryList' },
  [ActionTypes.COUPONS_LIST_RESPONSE]: { set: 'couponsList' },
  [ActionTypes.CLAIMED_REWARDS_RESPONSE]: { set: 'claimedRewardsList' },
});
