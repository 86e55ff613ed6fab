import type { Dispatch } from 'redux';

import * as DonationServices from '@/flows/services/DonationServices';
import type { ApiResult } from '@/network/ApiClient';
import { setApiCallTimeForHome } from '@/storage/SessionStorage';
import type { StoreAction } from '@/store/ActionTypes';
import {
  ChangeHomeShimmerStatus,
  ChangeShimmerStatus,
  getCauseListRequest,
  getHomeDataRequest,
  getHomeStaticDataRequest,
  getNotificationsRequest,
  getTrendingFundResponse,
  getUserDataRequest,
} from '@/store/actions';
import type { FundraiserListResponse } from '@/store/records';
import { AppUtils } from '@/utils/AppUtils';
import { getApiCallTime } from '@/utils/SessionTimes';
import { requestLatestDonation, requestStories } from '@/utils/tabLoads';

/** What the Home tab's loads need from outside; the tests give their own. */
export type HomeLoadDeps = {
  dispatch: Dispatch<StoreAction>;
  renewToken: () => Promise<unknown>;
  mayReloadFully: () => Promise<boolean>;
  storeNextRefresh: (time: number) => Promise<unknown>;
  nextRefreshTime: () => number;
  fetchTrending: () => Promise<ApiResult>;
};

/** What the focus load tests, as the store holds it at the moment of the focus. */
export type HomeFocusState = { hasHomeData: boolean; newLayout: boolean };

export const homeLoadDeps = (dispatch: Dispatch<StoreAction>): HomeLoadDeps => ({
  dispatch,
  renewToken: () => AppUtils.isRefreshAccessToken(),
  mayReloadFully: () => AppUtils.isApiCall('home'),
  storeNextRefresh: (time) => setApiCallTimeForHome(time),
  nextRefreshTime: getApiCallTime,
  fetchTrending: () => DonationServices.getTrendingFund(),
});

const notificationsForm = (): FormData => {
  const form = new FormData();
  form.append('limit', '1');
  form.append('offset', '0');
  return form;
};

/**
 * The tab's own trending request: any result but `false` replaces the stored list, a failure
 * answer and the network marker included, so the urgent fundraisers then disappear. It touches
 * no spinner, shimmer or network status.
 */
export async function trendingApiCall(deps: HomeLoadDeps): Promise<void> {
  const result = await deps.fetchTrending();
  if (result !== false) {
    deps.dispatch(getTrendingFundResponse(result as FundraiserListResponse));
  }
}

/** Once per mounting: the placeholder, the static content, the causes and the trending list. */
export async function homeFirstShow(deps: HomeLoadDeps): Promise<void> {
  deps.dispatch(ChangeHomeShimmerStatus(true));
  await deps.renewToken();
  deps.dispatch(getHomeStaticDataRequest());
  deps.dispatch(getCauseListRequest());
  void trendingApiCall(deps);
}

/**
 * Each gain of focus. Inside the minute, with home data held, only the latest donation and the
 * causes (which end the placeholder); otherwise everything, and the next refresh a minute on.
 */
export async function homeFocusLoad(deps: HomeLoadDeps, atFocus: HomeFocusState): Promise<void> {
  const { dispatch } = deps;
  dispatch(ChangeShimmerStatus(false));
  const mayReload = await deps.mayReloadFully();
  if (!mayReload && atFocus.hasHomeData) {
    dispatch(ChangeHomeShimmerStatus(true));
    await deps.renewToken();
    requestLatestDonation(dispatch);
    dispatch(getCauseListRequest());
    return;
  }
  await deps.renewToken();
  dispatch(getHomeDataRequest());
  dispatch(getNotificationsRequest(notificationsForm()));
  dispatch(getUserDataRequest({ fromWhere: 'Profile' }));
  if (atFocus.newLayout) {
    dispatch(getCauseListRequest());
    void trendingApiCall(deps);
  }
  requestStories(dispatch, true);
  requestLatestDonation(dispatch);
  await deps.storeNextRefresh(deps.nextRefreshTime());
}
