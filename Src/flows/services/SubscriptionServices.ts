import { ApiClient } from '@/network/ApiClient';
import { WebConstants } from '@/network/WebConstants';

export const getSubscriptionData = (_unused?: unknown) =>
  ApiClient.postRequest(WebConstants.GET_USER_SUBSCRIPTION);

export const passwordVerification = (form?: FormData) =>
  ApiClient.postRequest(WebConstants.VERIFY_PASSWORD, form);

export const cancelSubscription = (form?: FormData) =>
  ApiClient.postRequest(WebConstants.CANCEL_SUBSCRIPTION, form);

export const getSubscriptionViewData = (form?: FormData) =>
  ApiClient.postRequest(WebConstants.VIEW_SUBSCRIPTION, form);

export const getSubscriptionDonationData = (form?: FormData) =>
  ApiClient.postRequest(WebConstants.SUBSCRIPTION_DONATION, form);
