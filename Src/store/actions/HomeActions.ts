/*
 * Builds the actions for the home data, the donor's account and profile, notifications, saved
 * fundraisers and stories. The creators are pure: they wrap their argument, if they take one, as
 * `data` beside a fixed type, and nothing happens until the result is dispatched. Requests and
 * answers travel under separate types, and the type, not the creator's name, tells which of the
 * two an action is.
 */
import { ActionTypes, type StoreAction } from '../ActionTypes';
import type { DonationHistoryResponse, HomeDataResponse } from '../records';

/**
 * What the user-data request carries: {`fromWhere`: "Profile"} from the screens, or the origin text
 * ("login with email", "login with mobile", "signup") from the login and sign-up flows, which alone
 * routes the donor afterwards.
 */
export type UserDataRequestPayload = { fromWhere: string } | string;

export const getHomeDataRequest = (): StoreAction => ({ type: ActionTypes.HOME_DATA_REQUEST });

export const getHomeStaticDataRequest = (): StoreAction => ({
  type: ActionTypes.HOME_STATIC_DATA_REQUEST,
});

/**
 * The payload is passed on as given, so whoever handles it has to tell the two shapes apart: `{
 * fromWhere: 'Profile' }` arrives as an object, 'signup' as a bare text, on which reading
 * `fromWhere` gives undefined.
 */
export const getUserDataRequest = (
  data: UserDataRequestPayload,
): StoreAction<UserDataRequestPayload> => ({
  type: ActionTypes.USER_DATA_REQUEST,
  data,
});

/**
 * The form is handed on by reference, as in the other creators that take one, so appending to it
 * after the call also changes the action. Build a new form for each request.
 */
export const getUserDonationHistoryRequest = (data: FormData): StoreAction<FormData> => ({
  type: ActionTypes.USER_DONATION_HISTORY_REQUEST,
  data,
});

/** Appends the page of the answer to the stored donation history. */
export const addUserDonationHistoryRequest = (
  data: DonationHistoryResponse,
): StoreAction<DonationHistoryResponse> => ({
  type: ActionTypes.USER_DONATION_HISTORY_RESPONSE,
  data,
});

/**
 * Carries an answer already received; getHomeDataRequest is the action that asks for it.
 */
export const addHomeDataResponse = (data: HomeDataResponse): StoreAction<HomeDataResponse> => ({
  type: ActionTypes.HOME_DATA_RESPONSE,
  data,
});

/**
 * Uses the response type although its name says request, and carries no `data`. Dispatching it
 * does not ask for the donor; getUserDataRequest does.
 */
export const addUserDataRequest = (): StoreAction => ({ type: ActionTypes.USER_DATA_RESPONSE });

export const getCausesDataRequest = (): StoreAction => ({ type: ActionTypes.CAUSES_DATA_REQUEST });

export const searchCityRequest = (data: FormData): StoreAction<FormData> => ({
  type: ActionTypes.SEARCH_CITY_REQUEST,
  data,
});

/** Opens (true) or closes (false) the profile menu. */
export const ChangeDrawerOpenStatus = (data: boolean): StoreAction<boolean> => ({
  type: ActionTypes.IS_DRAWER_OPEN,
  data,
});

/** Empties the city matches; the payload is not kept. */
export const removeCityDataRequest = (data: unknown): StoreAction => ({
  type: ActionTypes.REMOVE_CITY_RESPONSE,
  data,
});

export const addUserInfoRequest = (data: FormData): StoreAction<FormData> => ({
  type: ActionTypes.ADD_USER_INFO_REQUEST,
  data,
});

export const addContactUsRequest = (data: FormData): StoreAction<FormData> => ({
  type: ActionTypes.ADD_CONTACT_US_REQUEST,
  data,
});

/**
 * The constant has no `_REQUEST` ending, and neither do those of the feedback, profile edit,
 * e-mail verification, refer address and seen story actions, so a request cannot be recognised by
 * that ending.
 */
export const addCausesRequest = (data: FormData): StoreAction<FormData> => ({
  type: ActionTypes.ADD_CAUSES,
  data,
});

export const addFeedbackRequest = (data: FormData): StoreAction<FormData> => ({
  type: ActionTypes.ADD_FEEDBACK,
  data,
});

export const editProfileRequest = (data: FormData): StoreAction<FormData> => ({
  type: ActionTypes.EDIT_PROFILE,
  data,
});

export const getNotificationsRequest = (data: FormData): StoreAction<FormData> => ({
  type: ActionTypes.GET_NOTIFICATIONS_REQUEST,
  data,
});

export const readAllNotificationsRequest = (data: FormData): StoreAction<FormData> => ({
  type: ActionTypes.READ_ALL_NOTIFICATIONS_REQUEST,
  data,
});

export const verifyEmailRequest = (): StoreAction => ({ type: ActionTypes.VERIFY_EMAIL });

export const referUrlRequest = (): StoreAction => ({ type: ActionTypes.REFER_URL });

/**
 * The response-side partner of referUrlRequest, again without `data`.
 */
export const addReferUrlRequest = (): StoreAction => ({ type: ActionTypes.REFER_URL_RESPONSE });

export const getCurrenciesRequest = (): StoreAction => ({ type: ActionTypes.CURRENCY_REQUEST });

export const getFaqDataRequest = (data: FormData): StoreAction<FormData> => ({
  type: ActionTypes.FAQ_REQUEST,
  data,
});

export const updateUserCurrencyRequest = (data: FormData): StoreAction<FormData> => ({
  type: ActionTypes.UPDATE_CURRENCY_REQUEST,
  data,
});

export const getSavedFundraisersRequest = (): StoreAction => ({
  type: ActionTypes.SAVED_FUNDRAISERS_REQUEST,
});

/**
 * Has a type of its own instead of an empty answer, so it needs no payload; clearStoriesData
 * follows the same pattern.
 */
export const clearSavedFundraisersRequest = (): StoreAction => ({
  type: ActionTypes.CLEAR_SAVED_FUNDRAISERS_RESPONSE,
});

export const addSaveFundraisersRequest = (data: FormData): StoreAction<FormData> => ({
  type: ActionTypes.ADD_SAVE_FUNDRAISERS_REQUEST,
  data,
});

/**
 * Takes a form just like addSaveFundraisersRequest, so the compiler cannot notice when the two are
 * swapped; only the type separates saving from deleting.
 */
export const deleteSavedFundraisersRequest = (data: FormData): StoreAction<FormData> => ({
  type: ActionTypes.DELETE_SAVED_FUNDRAISERS_REQUEST,
  data,
});

export const getStoriesData = (data: FormData): StoreAction<FormData> => ({
  type: ActionTypes.STORIES_REQUEST,
  data,
});

export const clearStoriesData = (): StoreAction => ({ type: ActionTypes.CLEAR_STORIES_RESPONSE });

export const seenStoryRequest = (data: FormData): StoreAction<FormData> => ({
  type: ActionTypes.SEEN_STORY,
  data,
});

export const getTaxBenefitFr = (): StoreAction => ({
  type: ActionTypes.GET_TAX_BENEFIT_FR_REQUEST,
});
