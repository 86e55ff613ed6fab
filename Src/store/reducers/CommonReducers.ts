/*
 * Holds loading flags, the connection status, a subscription id and the previous screen, each
 * overwritten by the payload of its own action. `CLEAR_STORE` has no entry because `rootReducer`
 * resets the slices itself.
 */
import { ActionTypes } from '../ActionTypes';
import type { CommonReducersState } from '../types';
import { sliceReducer } from './sliceReducer';

export const CommonReducers = sliceReducer<CommonReducersState>({
  [ActionTypes.SHOW_LOADING]: { set: 'loadingResponse' },
  [ActionTypes.SHOW_SHIMMER_LOADING]: { set: 'shimmerLoadingResponse' },
  [ActionTypes.SHOW_HOME_SHIMMER_LOADING]: { set: 'homeShimmerLoadingResponse' },
  [ActionTypes.SHOW_LIST_FOOTER_LOADING]: { set: 'listFooterLoadingResponse' },
  [ActionTypes.NETWORK_CONNECTION_STATUS]: { set: 'networkConnectionStatus' },
  [ActionTypes.SUBSCRIPTION_ID]: { set: 'subscripId' },
  [ActionTypes.PREVIOUS_SCREEN]: { set: 'previousScreen' },
});
