/*
 * Builds the actions for the donation page, the matching donations and the trending funds. The
 * creators only return an object, so nothing is requested or stored until the caller dispatches
 * it.
 */
import { ActionTypes, type StoreAction } from '../ActionTypes';
import type { NetworkErrorMarker } from '@/network/ApiClient';

import type { DonationPageResponse, FundraiserListResponse } from '../records';

export const getMatchDonationRequest = (): StoreAction => ({
  type: ActionTypes.MATCH_DONATIONS_REQUEST,
});

export const getDonationPageDataRequest = (): StoreAction => ({
  type: ActionTypes.DONATION_PAGE_DATA_REQUEST,
});

/**
 * Despite its name this carries an answer already received, under the response type;
 * getDonationPageDataRequest is the one that asks for it.
 */
export const addDonationPageDataRequest = (
  data: DonationPageResponse,
): StoreAction<DonationPageResponse> => ({
  type: ActionTypes.DONATION_PAGE_DATA_RESPONSE,
  data,
});

export const clearDonationPageDataRequest = (): StoreAction => ({
  type: ActionTypes.CLEAR_DONATION_PAGE_DATA_RESPONSE,
});

/**
 * Its type admits only the list answer, unlike getTrendingFundResponse, so a network marker has to
 * be sorted out before the call.
 */
export const getMatchDonationResponse = (
  data: FundraiserListResponse,
): StoreAction<FundraiserListResponse> => ({
  type: ActionTypes.MATCH_DONATIONS_RESPONSE,
  data,
});

export const getTrendingFundRequest = (): StoreAction => ({
  type: ActionTypes.TRENDING_FUNDS_REQUEST,
});

/**
 * The home tab's own trending request stores whatever it received that is not false, the network
 * marker included.
 */
export const getTrendingFundResponse = (
  data: FundraiserListResponse | NetworkErrorMarker,
): StoreAction<FundraiserListResponse | NetworkErrorMarker> => ({
  type: ActionTypes.TRENDING_FUNDS_RESPONSE,
  data,
});
