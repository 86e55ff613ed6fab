import { ApiClient } from '@/network/ApiClient';
import { WebConstants } from '@/network/WebConstants';

export const gethomeDataRequest = (_unused?: unknown) =>
  ApiClient.postRequest(WebConstants.HOME_DATA);

export const getUserDataRequest = (_unused?: unknown) =>
  ApiClient.postRequest(WebConstants.GET_USER_DATA);

export const getCausesDataRequest = (_unused?: unknown) =>
  ApiClient.getRequest(WebConstants.GET_CAUSES);

export const getSearchCityRequest = (form?: FormData) =>
  ApiClient.postRequest(WebConstants.SEARCH_CITY, form);

export const addUserInfoRequest = (form?: FormData) =>
  ApiClient.postRequest(WebConstants.ADD_USER_INFO, form);

export const addContactUsRequest = (form?: FormData) =>
  ApiClient.postRequest(WebConstants.CONTACT_US, form);

export const addCausesRequest = (form?: FormData) =>
  ApiClient.postRequest(WebConstants.ADD_CAUSES, form);

export const addFeedbackRequest = (form?: FormData) =>
  ApiClient.postRequest(WebConstants.ADD_FEEDBACK, form);

export const editUserPorfileInfoRequest = (form?: FormData) =>
  ApiClient.postRequest(WebConstants.EDIT_PROFILE, form);

export const getUserDonationHistoryRequest = (form?: FormData) =>
  ApiClient.postRequest(WebConstants.GET_USER_DONATION_HISTORY, form);

export const getNotificationsDataRequest = (form?: FormData) =>
  ApiClient.postRequest(WebConstants.GET_NOTIFICATION, form);

export const readAllRequest = (form?: FormData) =>
  ApiClient.postRequest(WebConstants.READ_ALL_NOTIFICATION, form);

export const verifyEmailRequest = (_unused?: unknown) =>
  ApiClient.postRequest(WebConstants.VERIFY_EMAIL);

export const referUrlRequest = (_unused?: unknown) => ApiClient.getRequest(WebConstants.REFER_URL);

export const getCurrenciesRequest = (_unused?: unknown) =>
  ApiClient.getRequest(WebConstants.GET_CURRENCIES);

export const getFaqDataRequest = (form?: FormData) =>
  ApiClient.postRequest(WebConstants.GET_FAQ_LIST, form);

export const updateCurrencyRequest = (form?: FormData) =>
  ApiClient.postRequest(WebConstants.UPDATE_USER_CURRENCY, form);

export const gethomeStaticDataRequest = (_unused?: unknown) =>
  ApiClient.postRequest(WebConstants.STATIC_HOME_LIST);

export const AddSaveFundraisersRequest = (form?: FormData) =>
  ApiClient.postRequest(WebConstants.ADD_SAVE_FUNDRAISER, form);

export const getSavedFundraisersRequest = (_unused?: unknown) =>
  ApiClient.getRequest(WebConstants.USER_SAVE_FUNDRAISER_LIST);

export const DeleteSavedFundraisersRequest = (form?: FormData) =>
  ApiClient.postRequest(WebConstants.DELETE_SAVED_FUNDRAISER, form);

export const getStoriesData = (form?: FormData) =>
  ApiClient.postRequest(WebConstants.GET_STORY, form);

export const seenStoryRequest = (form?: FormData) =>
  ApiClient.postRequest(WebConstants.VIEW_STORY, form);

export const getTaxtBenefitFr = (_unused?: unknown) =>
  ApiClient.getRequest(WebConstants.GET_TAX_BENEFIT_FR);
