import { ApiClient } from '@/network/ApiClient';
import { WebConstants } from '@/network/WebConstants';

export const getRewardLevels = (form?: FormData) =>
  ApiClient.postRequest(WebConstants.GET_REWARD_LEVELS, form);

export const getLevelTasksRequest = (form?: FormData) =>
  ApiClient.postRequest(WebConstants.GET_LEVEL_TASK, form);

export const getTaskDetailsRequest = (form?: FormData) =>
  ApiClient.postRequest(WebConstants.GET_TASK_DETAILS, form);

export const getClaimRewardsDataRequest = (_unused?: unknown) =>
  ApiClient.getRequest(WebConstants.ORVI_HELVORA_COINS);

export const getHowItWorksDataRequest = (_unused?: unknown) =>
  ApiClient.getRequest(WebConstants.HOW_IT_WORKS);

export const getCoupnsCatgoriesRequest = (_unused?: unknown) =>
  ApiClient.getRequest(WebConstants.GET_COUPONS_CATEGORIES);

export const getCoupnsListRequest = (form?: FormData) =>
  ApiClient.postRequest(WebConstants.GET_COUPONS_LIST, form);

export const claimCouponRequest = (form?: FormData) =>
  ApiClient.postRequest(WebConstants.APPLY_COUPON, form);

export const getClaimedRewardsRequest = (_unused?: unknown) =>
  ApiClient.getRequest(WebConstants.CLAIMED_REWARDS);
