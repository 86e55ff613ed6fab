import type { Dispatch } from 'redux';

import { setApiCallTimeForDonate } from '@/storage/SessionStorage';
import type { StoreAction } from '@/store/ActionTypes';
import {
  ChangeShimmerStatus,
  clearDonationPageDataRequest,
  getDonationPageDataRequest,
  getMatchDonationRequest,
  getTaxBenefitFr,
  getTrendingFundRequest,
} from '@/store/actions';
import { AppUtils } from '@/utils/AppUtils';
import { getApiCallTime } from '@/utils/SessionTimes';
import { requestLatestDonation, requestStories } from '@/utils/tabLoads';
import { log } from '@/utils/log';

/** What the Donate tab's loads need from outside; the tests give their own. */
export type DonationLoadDeps = {
  dispatch: Dispatch<StoreAction>;
  renewToken: () => Promise<unknown>;
  mayReloadFully: () => Promise<boolean>;
  storeNextRefresh: (time: number) => Promise<unknown>;
  nextRefreshTime: () => number;
};

export const donationLoadDeps = (dispatch: Dispatch<StoreAction>): DonationLoadDeps => ({
  dispatch,
  renewToken: () => AppUtils.isRefreshAccessToken(),
  mayReloadFully: () => AppUtils.isApiCall('donate'),
  storeNextRefresh: (time) => setApiCallTimeForDonate(time),
  nextRefreshTime: getApiCallTime,
});

/** A renewal that fails still lets the loads go out: their own workers meet the failure. */
async function renewQuietly(deps: DonationLoadDeps): Promise<void> {
  try {
    await deps.renewToken();
  } catch (error) {
    log.info('Donate tab: token renewal failed', error);
  }
}

/** Once per mounting: the matching-gift and trending lists, under the skeleton. */
export async function donationFirstShow(deps: DonationLoadDeps): Promise<void> {
  await renewQuietly(deps);
  deps.dispatch(ChangeShimmerStatus(true));
  deps.dispatch(getMatchDonationRequest());
  deps.dispatch(getTrendingFundRequest());
}

/**
 * Each gain of focus. Inside the minute, with a latest-donation list held (an empty one counts),
 * the latest donation and the stories only; otherwise the heavy lists too, and the next refresh
 * a minute on.
 */
export async function donationFocusLoad(
  deps: DonationLoadDeps,
  atFocus: { hasDonationHistory: boolean },
): Promise<void> {
  const { dispatch } = deps;
  dispatch(ChangeShimmerStatus(false));
  const mayReload = await deps.mayReloadFully();
  if (!mayReload && atFocus.hasDonationHistory) {
    dispatch(ChangeShimmerStatus(true));
    await renewQuietly(deps);
    requestLatestDonation(dispatch);
    requestStories(dispatch, false);
    return;
  }
  dispatch(ChangeShimmerStatus(true));
  await renewQuietly(deps);
  dispatch(clearDonationPageDataRequest());
  dispatch(getDonationPageDataRequest());
  requestLatestDonation(dispatch);
  requestStories(dispatch, false);
  dispatch(getTaxBenefitFr());
  // The second stories request supersedes the first.
  requestStories(dispatch, true);
  await deps.storeNextRefresh(deps.nextRefreshTime());
}
