import { combineReducers } from 'redux';

import { ActionTypes, type StoreAction } from '../ActionTypes';
import type { RootState } from '../types';
import { AuthReducers } from './AuthReducers';
import { CommonReducers } from './CommonReducers';
import { DonationReducer } from './DonationReducer';
import { HomeReducer } from './HomeReducer';
import { OrviReducer } from './OrviReducer';
import { RewardReducer } from './RewardReducer';
import { SubscriptionReducer } from './SubscriptionReducer';

const slices = combineReducers({
  CommonReducers,
  AuthReducers,
  HomeReducer,
  SubscriptionReducer,
  DonationReducer,
  OrviReducer,
  RewardReducer,
});

/**
 * Runs each slice function on its own slice. `CLEAR_STORE` drops the whole state first, so every
 * slice starts again from its empty record; no slice has a case of its own for it.
 */
export function rootReducer(state: RootState | undefined, action: StoreAction): RootState {
  return slices(action.type === ActionTypes.CLEAR_STORE ? undefined : state, action);
}
