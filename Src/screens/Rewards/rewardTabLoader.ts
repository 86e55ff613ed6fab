/**
 * The Rewards tab's loading: the loader run on every focus, refresh and change of the network
 * status, and the asking for further map pages. The map's page cursor lives for the whole run of
 * the app (see `levelMapPaging`): one further page at a time, and nothing once a page came back
 * without levels, until the next load.
 */
import type { Dispatch } from 'redux';

import { levelMapPaging } from '@/flows/paging';
import {
  ChangeSpinnerStatus,
  clearRewardLevelsDataRequest,
  getClaimRewardsData,
  getHowItWorksDataRequest,
  getRewardLevelsDataRequest,
} from '@/store/actions';
import { AppUtils } from '@/utils/AppUtils';

const offsetForm = (offset: number) => {
  const form = new FormData();
  form.append('offset', String(offset));
  return form;
};

/** Empties the map, then asks for its first page, the coins and the how-it-works text. */
export async function loadRewardTab(
  dispatch: Dispatch,
  renew: () => Promise<unknown> = AppUtils.isRefreshAccessToken,
): Promise<void> {
  dispatch(clearRewardLevelsDataRequest());
  const ticket = levelMapPaging.startLoad();
  const form = offsetForm(ticket.offset);
  dispatch(ChangeSpinnerStatus(true));
  try {
    await renew();
  } catch {
    // The loads go on whatever the renewal gave.
  }
  // A newer load started while this one waited: that one asks for everything.
  if (!levelMapPaging.isCurrent(ticket) || levelMapPaging.latest() !== ticket) return;
  dispatch(getRewardLevelsDataRequest(form));
  dispatch(getClaimRewardsData());
  dispatch(getHowItWorksDataRequest());
}

/**
 * Asks for the next map page when allowed: after the first page only when `force` is set (the
 * scroll rule), later on each end of the list. Returns whether a page was asked for.
 */
export function askNextLevelPage(dispatch: Dispatch, force = false): boolean {
  const ticket = levelMapPaging.nextPage((offset) => offset > 0 || force);
  if (ticket === null) return false;
  dispatch(getRewardLevelsDataRequest(offsetForm(ticket.offset)));
  return true;
}

/** The scrolled share of the map list, in percent; 0 when it cannot scroll. */
export function scrolledShare(
  offsetY: number,
  contentHeight: number,
  visibleHeight: number,
): number {
  const scrollable = contentHeight - visibleHeight;
  return scrollable > 0 ? (offsetY / scrollable) * 100 : 0;
}

/** The scroll rule: past 99 % of the map while only the first page is in, ask for page 1. */
export const SCROLL_SHARE_FOR_FIRST_PAGE = 99;
