import { ApiClient } from '@/network/ApiClient';
import { WebConstants } from '@/network/WebConstants';

export const getOrviCausesRequest = (_unused?: unknown) =>
  ApiClient.getRequest(WebConstants.GET_CAUSE_LIST);

export const addOrviSubscriptionRequest = (form?: FormData) =>
  ApiClient.postRequest(WebConstants.ADD_ORVI_SUBSCRIPTION, form);

export const getOrviPageDataRequest = (_unused?: unknown) =>
  ApiClient.postRequest(WebConstants.ORVI_PAGE);

export const getOrviAmountDataRequest = (form?: FormData) =>
  ApiClient.postRequest(WebConstants.ORVI_AMOUNT, form);

export const getOrviPageStaticDataRequest = (_unused?: unknown) =>
  ApiClient.postRequest(WebConstants.STATIC_ORVI_LIST);
