/*
 * Builds the actions for the Orvi page, its causes, amounts and subscription, plus one that
 * empties the donation history. A `_REQUEST` type asks for data, and the matching `_RESPONSE` type
 * carries the answer in `data`.
 */
import { ActionTypes, type StoreAction } from '../ActionTypes';
import type { OrviAmountResponse, OrviCausesResponse, OrviPageResponse } from '../records';

export const getCauseListRequest = (): StoreAction => ({
  type: ActionTypes.GET_CAUSES_LIST_REQUEST,
});

/**
 * The answering half of getCauseListRequest, although the two names share no stem; the types
 * GET_CAUSES_LIST_REQUEST and GET_CAUSES_LIST_RESPONSE show the pair.
 */
export const addOrviCausesDataResponse = (
  data: OrviCausesResponse,
): StoreAction<OrviCausesResponse> => ({
  type: ActionTypes.GET_CAUSES_LIST_RESPONSE,
  data,
});

/** Empties the home slice's donation history. */
export const clearDonationHistoryResponse = (): StoreAction => ({
  type: ActionTypes.CLEAR_DONATION_HISTORY_RESPONSE,
});

export const getOrviPageData = (): StoreAction => ({ type: ActionTypes.ORVI_PAGE_REQUEST });

/**
 * A separate type from getOrviPageData, so the two requests can be handled differently; neither
 * carries parameters.
 */
export const getOrviPageStaticData = (): StoreAction => ({
  type: ActionTypes.ORVI_PAGE_STATIC_REQUEST,
});

export const addOrviPageData = (data: OrviPageResponse): StoreAction<OrviPageResponse> => ({
  type: ActionTypes.ORVI_PAGE_RESPONSE,
  data,
});

/** The subscription form; the answer opens the payment page. */
export const addOrviSubscription = (data: FormData): StoreAction<FormData> => ({
  type: ActionTypes.ADD_ORVI_SUBSCRIPTION,
  data,
});

/** Form `currency`. */
export const getOrviAmountDataRequest = (data: FormData): StoreAction<FormData> => ({
  type: ActionTypes.ORVI_AMOUNT_DATA_REQUEST,
  data,
});

/**
 * Takes the whole answer, not the bare amounts, and passes it on unchanged.
 */
export const addOrviAmountData = (data: OrviAmountResponse): StoreAction<OrviAmountResponse> => ({
  type: ActionTypes.ORVI_AMOUNT_DATA_RESPONSE,
  data,
});
