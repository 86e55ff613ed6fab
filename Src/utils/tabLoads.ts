import type { Dispatch } from 'redux';

import type { StoreAction } from '@/store/ActionTypes';
import {
  clearDonationHistoryResponse,
  clearStoriesData,
  getStoriesData,
  getUserDonationHistoryRequest,
} from '@/store/actions';

/*
 * What the Home and Donate tabs load alike: the stories page and the donor's latest one-time
 * donation, which both tabs show as the first entry of the list they share with the history.
 */

const formOf = (fields: [string, string][]): FormData => {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return form;
};

/** The first page of stories: `limit` 10, `offset` 0. */
export const storiesForm = (): FormData =>
  formOf([
    ['limit', '10'],
    ['offset', '0'],
  ]);

/** The latest single donation: `limit` 1, `offset` 0, one-time gifts (`donationList` 2). */
export const latestDonationForm = (): FormData =>
  formOf([
    ['limit', '1'],
    ['offset', '0'],
    ['donationList', '2'],
    ['isPage', '3'],
  ]);

/**
 * Empties the shared donation list and asks for the latest donation in one step, with nothing
 * to wait for between them: the answer then lands in an empty list, so its one entry is first.
 * A newer request cancels an older one still out, so two quick loads still leave one entry.
 */
export function requestLatestDonation(dispatch: Dispatch<StoreAction>): void {
  dispatch(clearDonationHistoryResponse());
  dispatch(getUserDonationHistoryRequest(latestDonationForm()));
}

/** Asks for the stories again; `clearFirst` empties the list before. */
export function requestStories(dispatch: Dispatch<StoreAction>, clearFirst: boolean): void {
  if (clearFirst) dispatch(clearStoriesData());
  dispatch(getStoriesData(storiesForm()));
}
