import { ActionTypes } from '../ActionTypes';
import type { SubscriptionReducerState } from '../types';
import { sliceReducer } from './sliceReducer';

export const SubscriptionReducer = sliceReducer<SubscriptionReducerState>({
  [ActionTypes.USER_SUBSCRIPTIONS_RESPONSE]: { set: 'subscriptionData' },
  [ActionTypes.CLEAR_USER_SUBSCRIPTIONS_RESPONSE]: { clear: 'subscriptionData' },
  [ActionTypes.SUBCRIPTION_DONATION_DATA_RESPONSE]: { set: 'subscriptionDonationData' },
  // The cancellation keeps its form here as well as starting its worker. The password check
  // keeps nothing: its payload holds the password in clear.
  [ActionTypes.CANCEL_USER_SUBSCRIPTION]: { set: 'cancelSubscription' },
});
