import { ApiClient } from '@/network/ApiClient';
import { WebConstants } from '@/network/WebConstants';

export const getLoginRequest = (form?: FormData) =>
  ApiClient.postRequest(WebConstants.CHECK_LOGIN, form);

export const getLoginOtpRequest = (form?: FormData) =>
  ApiClient.postRequest(WebConstants.GET_OTP, form);

export const getSignupOtpRequest = (form?: FormData) =>
  ApiClient.postRequest(WebConstants.SIGNUP, form);

export const verifySignupOtpRequest = (form?: FormData) =>
  ApiClient.postRequest(WebConstants.REGISTER_USER, form);

export const verifyLoginOtpRequest = (form?: FormData) =>
  ApiClient.postRequest(WebConstants.VERIFY_OTP, form);

export const getEmailLoginRequest = (form?: FormData) =>
  ApiClient.postRequest(WebConstants.SINGLE_EMAIL_SELECT, form);

export const getCountriesListRequest = (_unused?: unknown) =>
  ApiClient.getRequest(WebConstants.COUNTRY_LIST);

export const getForgetOtpRequest = (form?: FormData) =>
  ApiClient.postRequest(WebConstants.FORGET_PASSWORD, form);

export const updatePasswordRequest = (form?: FormData) =>
  ApiClient.postRequest(WebConstants.UPDATE_PASSWORD, form);

export const logOutRequest = (_unused?: unknown) => ApiClient.postRequest(WebConstants.LOGOUT);

export const addFirebaseTokenRequest = (form?: FormData) =>
  ApiClient.postRequest(WebConstants.DEVICE_TOKEN, form);
