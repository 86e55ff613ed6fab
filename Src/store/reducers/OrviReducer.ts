/*
 * Each action overwrites one field with its payload. Nothing here appends or clears, so a value
 * stays until its next action or `CLEAR_STORE`.
 */
import { ActionTypes } from '../ActionTypes';
import type { OrviReducerState } from '../types';
import { sliceReducer } from './sliceReducer';

export const OrviReducer = sliceReducer<OrviReducerState>({
  [ActionTypes.GET_CAUSES_LIST_RESPONSE]: { set: 'orviCausesData' },
  [ActionTypes.ORVI_PAGE_RESPONSE]: { set: 'orviPageData' },
  [ActionTypes.ORVI_PAGE_STATIC_RESPONSE]: { set: 'orviPageStaticData' },
  [ActionTypes.ORVI_AMOUNT_DATA_RESPONSE]: { set: 'orviAmountData' },
  [ActionTypes.IS_USER_SUBSCRIPTION_AVAILIBALE]: { set: 'isUserSubscriptionAvailiable' },
});
