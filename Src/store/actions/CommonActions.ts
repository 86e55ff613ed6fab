import { ActionTypes, type StoreAction } from '../ActionTypes';
import type { NetworkErrorMarker } from '@/network/ApiClient';

/** The reachability the connection banner reports. */
export const CheckInternetConnection = (
  data: boolean | NetworkErrorMarker,
): StoreAction<boolean | NetworkErrorMarker> => ({
  type: ActionTypes.NETWORK_CONNECTION_STATUS,
  data,
});

export const NetworkErrorStatus = (data: unknown): StoreAction => ({
  type: ActionTypes.NETWORK_CONNECTION_ERROR,
  data,
});

/** Screens turn the spinner on before they dispatch a request; the worker turns it off. */
export const ChangeSpinnerStatus = (data: boolean): StoreAction<boolean> => ({
  type: ActionTypes.SHOW_LOADING,
  data,
});

export const ChangeShimmerStatus = (data: boolean): StoreAction<boolean> => ({
  type: ActionTypes.SHOW_SHIMMER_LOADING,
  data,
});

export const ChangeHomeShimmerStatus = (data: boolean): StoreAction<boolean> => ({
  type: ActionTypes.SHOW_HOME_SHIMMER_LOADING,
  data,
});

export const ChangeListFooterLoadingStatus = (data: boolean): StoreAction<boolean> => ({
  type: ActionTypes.SHOW_LIST_FOOTER_LOADING,
  data,
});

/** The `subscription_id` of the subscription chosen for cancellation. */
export const SubsscriptionId = (data: string | number): StoreAction<string | number> => ({
  type: ActionTypes.SUBSCRIPTION_ID,
  data,
});

/** The screen text that analytics events report as the previous screen. */
export const SetPreviousScreenName = (data: string): StoreAction<string> => ({
  type: ActionTypes.PREVIOUS_SCREEN,
  data,
});

/** Empties every slice, the saved ones included. */
export const ClearStore = (): StoreAction => ({ type: ActionTypes.CLEAR_STORE });

/** The same action under the lower-case spelling some callers use. */
export const clearStore = ClearStore;
