import { ApiClient } from '@/network/ApiClient';
import { WebConstants } from '@/network/WebConstants';

export const getMatchDonation = (_unused?: unknown) =>
  ApiClient.getRequest(WebConstants.GET_MATCH_DONATION);

export const getTrendingFund = (_unused?: unknown) =>
  ApiClient.getRequest(WebConstants.GET_TRENDING_FUND);

export const getDonationPageData = (_unused?: unknown) =>
  ApiClient.getRequest(WebConstants.DONATE_PAGE);
