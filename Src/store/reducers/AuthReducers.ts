/*
 * Keeps the country answer, exactly as its action carried it, in `countriesData`.
 */
import { ActionTypes } from '../ActionTypes';
import type { AuthReducersState } from '../types';
import { sliceReducer } from './sliceReducer';

export const AuthReducers = sliceReducer<AuthReducersState>({
  [ActionTypes.COUNTRIES_RESPONSE]: { set: 'countriesData' },
});
