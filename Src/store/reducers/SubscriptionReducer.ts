import { ActionTypes } from '../ActionTypes';
import type { SubscriptionReducerState } from '../types';
import { sliceReducer } from './sliceReducer';

export const SubscriptionReducer = sliceReducer<SubscriptionReducerState>({
  [ActionTypes.USER_SUBSCRIPTIONS_RESPONSE]: { set: 'subscriptionData' },
  [ActionTypes.CLEAR_USER_SUBSCRIPTIONS_RESPONSE]: { clear: 'subscriptionData' },
  [ActionTypes.SUBCRIPTION_DONATION_DATA_RESPONSE]: { set: 'subscriptionDonationData' },
  // The two request actions of the cancellation journey keep their own payload here as well as
  // starting their workers.
  [ActionTypes.PASSWORD_VERIFICATION]: { set: 'passwordVerificationData' },
  [ActionTypes.CANCEL_USER_SUBSCRIPTION]: { set: 'cancelSubscription' },
});
