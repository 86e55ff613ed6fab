import type { Dispatch } from 'redux';

import type { StoreAction } from '@/store/ActionTypes';
import {
  ChangeSpinnerStatus,
  addSaveFundraisersRequest,
  deleteSavedFundraisersRequest,
} from '@/store/actions';

import { AppUtils } from './AppUtils';
import { trackTap } from './trackTap';

/** One event to both services: its analytics parameters and its marketing attributes. */
export type TrackedEvent = {
  analytics: Record<string, unknown>;
  marketing: Record<string, unknown>;
};

/** Where a heart was pressed: the events it sends, its list code and the list it reloads. */
export type SaveToggleList = {
  saveEvent: TrackedEvent;
  unsaveEvent: TrackedEvent;
  /** The save form's `type`: 1 trending lists, 2 the matching-gift list. */
  listCode: 1 | 2;
  /** The reload of the list the heart was pressed in, dispatched at once after the request. */
  reload: () => StoreAction;
};

/** The save form: `campaignId`, then `type`. */
export function saveForm(campaignId: unknown, listCode: number): FormData {
  const form = new FormData();
  form.append('campaignId', String(campaignId ?? ''));
  form.append('type', String(listCode));
  return form;
}

/** The unsave form: `campaignId` alone. */
export function unsaveForm(campaignId: unknown): FormData {
  const form = new FormData();
  form.append('campaignId', String(campaignId ?? ''));
  return form;
}

/** Saves a fundraiser: events, spinner, request, and the list's reload without waiting. */
export async function saveFundraiser(
  dispatch: Dispatch<StoreAction>,
  list: SaveToggleList,
  campaignId: unknown,
): Promise<void> {
  await trackTap('savefr_click', list.saveEvent.analytics, list.saveEvent.marketing);
  dispatch(ChangeSpinnerStatus(true));
  dispatch(addSaveFundraisersRequest(saveForm(campaignId, list.listCode)));
  dispatch(list.reload());
}

/** Removes a fundraiser from the saved ones, without asking: the heart's second press. */
export async function unsaveFundraiser(
  dispatch: Dispatch<StoreAction>,
  list: SaveToggleList,
  campaignId: unknown,
): Promise<void> {
  await trackTap('savefr_delete_click', list.unsaveEvent.analytics, list.unsaveEvent.marketing);
  dispatch(ChangeSpinnerStatus(true));
  dispatch(deleteSavedFundraisersRequest(unsaveForm(campaignId)));
  dispatch(list.reload());
}

/** The heart rule: a fundraiser not saved (false or absent) is saved, a saved one removed. */
export function toggleSaved(
  dispatch: Dispatch<StoreAction>,
  list: SaveToggleList,
  item: { id?: unknown; isSaveFundraiser?: unknown },
): Promise<void> {
  return item.isSaveFundraiser
    ? unsaveFundraiser(dispatch, list, item.id)
    : saveFundraiser(dispatch, list, item.id);
}

/** Donate Now: the page and the events, in the order of the list. */
export async function donateNow(
  url: unknown,
  event: TrackedEvent,
  order: 'page first' | 'events first',
): Promise<void> {
  const address = typeof url === 'string' ? url : '';
  if (order === 'page first') AppUtils.openLink(address);
  await trackTap('donate_now_click', event.analytics, event.marketing);
  if (order === 'events first') AppUtils.openLink(address);
}
