/*
 * Builds the actions around a donor's subscriptions: the list, the donations and detail of one,
 * the password check and the cancelling. The request creators carry a form or nothing, while the
 * response creators carry an answer towards the store. None of them inspects its payload.
 */
import type { NetworkErrorMarker } from '@/network/ApiClient';
import { ActionTypes, type StoreAction } from '../ActionTypes';
import type { SubscriptionDonationsResponse, SubscriptionsResponse } from '../records';
import type { PasswordVerificationPayload } from '../types';

export const getSubscriptionDataRequest = (): StoreAction => ({
  type: ActionTypes.USER_SUBSCRIPTIONS_REQUEST,
});

/**
 * The type ends in `RESPONSE` although no answer is carried: the action has no `data` key.
 */
export const clearSubscriptionDataRequest = (): StoreAction => ({
  type: ActionTypes.CLEAR_USER_SUBSCRIPTIONS_RESPONSE,
});

/**
 * The payload may be the network marker instead of an envelope, so readers must check its shape
 * before they reach for `data`.
 */
export const getSubscriptionDataResponse = (
  data: SubscriptionsResponse | NetworkErrorMarker,
): StoreAction<SubscriptionsResponse | NetworkErrorMarker> => ({
  type: ActionTypes.USER_SUBSCRIPTIONS_RESPONSE,
  data,
});

/** Form `subscription_id`. */
export const getSubscriptionDonationDataRequest = (data: FormData): StoreAction<FormData> => ({
  type: ActionTypes.SUBCRIPTION_DONATION_DATA_REQUEST,
  data,
});

/**
 * Unlike the list's response, this payload's type does not admit the network marker, so a caller
 * has to sort that case out first.
 */
export const addSubscriptionDonationResponse = (
  data: SubscriptionDonationsResponse,
): StoreAction<SubscriptionDonationsResponse> => ({
  type: ActionTypes.SUBCRIPTION_DONATION_DATA_RESPONSE,
  data,
});

export const getSubscriptionViewDataRequest = (data: FormData): StoreAction<FormData> => ({
  type: ActionTypes.USER_SUBSCRIPTIONS_DETAIL_REQUEST,
  data,
});

/** The `data` of the detail answer; no slice keeps it. */
export const saveSubscriptionViewDataResponse = (data: unknown): StoreAction => ({
  type: ActionTypes.USER_SUBSCRIPTIONS_DETAIL_RESPONSE,
  data,
});

/** The entered password's form and the donor's `uuid`; kept by the subscription slice too. */
export const passwordVerification = (
  data: PasswordVerificationPayload,
): StoreAction<PasswordVerificationPayload> => ({
  type: ActionTypes.PASSWORD_VERIFICATION,
  data,
});

/** Form `subscription_id`, `cancel_reason`, `verifyFlag`; kept by the subscription slice too. */
export const cancelSubscription = (data: FormData): StoreAction<FormData> => ({
  type: ActionTypes.CANCEL_USER_SUBSCRIPTION,
  data,
});
