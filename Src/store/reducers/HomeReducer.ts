/*
 * Maps each action to one field of the home slice. Donation history is the one field that grows:
 * its action adds the entries of the answer's `data` list, so the field is a bare list, while the
 * other answers are stored whole and replace what was held. Loading history again from its first
 * page therefore needs the clear first, or the old rows stay in front. The clears leave an empty
 * list, not an absent field.
 */
import { ActionTypes } from '../ActionTypes';
import type { HomeReducerState } from '../types';
import { sliceReducer } from './sliceReducer';

export const HomeReducer = sliceReducer<HomeReducerState>({
  [ActionTypes.HOME_DATA_RESPONSE]: { set: 'homeData' },
  [ActionTypes.HOME_STATIC_DATA_RESPONSE]: { set: 'homeStaticData' },
  [ActionTypes.USER_DONATION_HISTORY_RESPONSE]: { append: 'donationHistoryData' },
  [ActionTypes.CLEAR_DONATION_HISTORY_RESPONSE]: { clear: 'donationHistoryData' },
  [ActionTypes.USER_DATA_RESPONSE]: { set: 'userData' },
  [ActionTypes.ADD_NOTIFICATIONS_RESPONSE]: { set: 'notificationsData' },
  [ActionTypes.CAUSES_DATA_RESPONSE]: { set: 'causesData' },
  [ActionTypes.SEARCH_CITY_RESPONSE]: { set: 'cityData' },
  // Empties the city matches whatever payload it carries.
  [ActionTypes.REMOVE_CITY_RESPONSE]: { clear: 'cityData' },
  [ActionTypes.IS_DRAWER_OPEN]: { set: 'isDrawerOpen' },
  [ActionTypes.REFER_URL_RESPONSE]: { set: 'referUrlData' },
  [ActionTypes.CURRENCY_RESPONSE]: { set: 'currenciesData' },
  [ActionTypes.FAQ_RESPONSE]: { set: 'faqData' },
  [ActionTypes.SAVED_FUNDRAISERS_RESPONSE]: { set: 'savedFundraisersData' },
  [ActionTypes.CLEAR_SAVED_FUNDRAISERS_RESPONSE]: { clear: 'savedFundraisersData' },
  [ActionTypes.STORIES_RESPONSE]: { set: 'storiesData' },
  [ActionTypes.CLEAR_STORIES_RESPONSE]: { clear: 'storiesData' },
  [ActionTypes.GET_TAX_BENEFIT_FR_RESPONSE]: { set: 'taxtBenefitFr' },
});
