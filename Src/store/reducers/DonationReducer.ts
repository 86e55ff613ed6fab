/*
 * Stores the matching, trending and donation-page answers whole, each in its own field. Only the
 * donation page can be cleared, which leaves an empty list.
 */
import { ActionTypes } from '../ActionTypes';
import type { DonationReducerState } from '../types';
import { sliceReducer } from './sliceReducer';

export const DonationReducer = sliceReducer<DonationReducerState>({
  [ActionTypes.MATCH_DONATIONS_RESPONSE]: { set: 'matchDonationData' },
  [ActionTypes.TRENDING_FUNDS_RESPONSE]: { set: 'trendingFundData' },
  [ActionTypes.DONATION_PAGE_DATA_RESPONSE]: { set: 'donationPageData' },
  [ActionTypes.CLEAR_DONATION_PAGE_DATA_RESPONSE]: { clear: 'donationPageData' },
});
