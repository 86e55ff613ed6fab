import { donationHistoryPaging, tagPageRequest, type PageCursor } from '@/flows/paging';
import { withValues } from '@/utils/eventParams';
import type { TapEvent } from '@/utils/trackTap';
import { isRecord } from '@/utils/guards';

/** Rows asked for per page of the history. */
export const HISTORY_PAGE_SIZE = 10;

/** `isPage` of a history opened from anywhere but the two tabs. */
const OTHER_SCREEN = 3;

const HISTORY_SCREEN_NAME = 'Your donation screen';
const FILTER_SCREEN_NAME = 'Your donation filter screen';

/** What the history reads of its route parameters; each may be absent. */
export type HistoryParams = {
  whichScreen?: number;
  filterValue?: number;
  fromWhere?: string;
};

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export function readHistoryParams(params: unknown): HistoryParams {
  if (!isRecord(params)) return {};
  return {
    whichScreen: numberOf(params.whichScreen),
    filterValue: numberOf(params.filterValue),
    fromWhere: typeof params.fromWhere === 'string' ? params.fromWhere : undefined,
  };
}

/** The history's page request: `limit`, `offset` (a page index), `isPage`, `donationList`. */
export function historyForm(offset: number, params: HistoryParams): FormData {
  const form = new FormData();
  form.append('limit', String(HISTORY_PAGE_SIZE));
  form.append('offset', String(offset));
  form.append('isPage', String(params.whichScreen ?? OTHER_SCREEN));
  form.append('donationList', String(params.filterValue ?? 0));
  return form;
}

/** A load's request: the page number back to 0 and the first page asked for. */
export function firstPageRequest(
  params: HistoryParams,
  cursor: PageCursor = donationHistoryPaging,
): FormData {
  const ticket = cursor.startLoad();
  return tagPageRequest(historyForm(ticket.offset, params), ticket, HISTORY_PAGE_SIZE);
}

/**
 * The end reached: the next page's request, or null while a page is still out or once the last
 * page has come (a short or empty one), so a burst of end reports asks for each page once.
 */
export function nextPageRequest(
  params: HistoryParams,
  cursor: PageCursor = donationHistoryPaging,
): FormData | null {
  const ticket = cursor.nextPage();
  return ticket
    ? tagPageRequest(historyForm(ticket.offset, params), ticket, HISTORY_PAGE_SIZE)
    : null;
}

// The filter screen

export type FilterFlags = {
  isOrviSelected: boolean;
  isDonationSelected: boolean;
  isAllSelected: boolean;
};

export const NO_FILTER_FLAGS: FilterFlags = {
  isOrviSelected: false,
  isDonationSelected: false,
  isAllSelected: false,
};

/** The flags marked when the filter opens, from the filter in force. */
export function flagsFor(selectedFilterType: unknown): FilterFlags {
  if (selectedFilterType === 1) return { ...NO_FILTER_FLAGS, isOrviSelected: true };
  if (selectedFilterType === 2) return { ...NO_FILTER_FLAGS, isDonationSelected: true };
  if (selectedFilterType === 0 || selectedFilterType === undefined) {
    return { ...NO_FILTER_FLAGS, isAllSelected: true };
  }
  return NO_FILTER_FLAGS;
}

/** What "Apply" sends for the marked option: the `donationList` value and the event's name. */
export function filterChoice(flags: FilterFlags): { donationList: number; filterType: string } {
  if (flags.isOrviSelected) return { donationList: 1, filterType: 'Orvi' };
  if (flags.isDonationSelected) return { donationList: 2, filterType: 'Single donation' };
  return { donationList: 0, filterType: 'All' };
}

/** "Apply"'s request: the first page of the chosen filter, with a new load of the cursor. */
export function applyRequest(
  limitValue: unknown,
  donationList: number,
  cursor: PageCursor = donationHistoryPaging,
): FormData {
  const limit = numberOf(limitValue) ?? HISTORY_PAGE_SIZE;
  const ticket = cursor.startLoad();
  const form = new FormData();
  form.append('limit', String(limit));
  form.append('offset', String(ticket.offset));
  form.append('donationList', String(donationList));
  form.append('isPage', String(OTHER_SCREEN));
  return tagPageRequest(form, ticket, limit);
}

// Analytics

const historyEvent = (
  name: string,
  userId: string | undefined,
  previous: string | undefined,
  extra: Record<string, string> = {},
): TapEvent => {
  const common = { userId, previous_screen_name: previous, ...extra };
  return {
    name,
    analytics: withoutAbsent({ ...common, screen_name: HISTORY_SCREEN_NAME }),
    marketing: withoutAbsent({ source: HISTORY_SCREEN_NAME, ...common }),
  };
};

/** The parameters that have a value: every one left is a text. */
const withoutAbsent = (params: Record<string, string | undefined>) =>
  withValues(params) as Record<string, string>;

export const historyEvents = {
  filter: (userId: string | undefined, previous: string | undefined) =>
    historyEvent('filter_click', userId, previous),
  share: (userId: string | undefined, previous: string | undefined, title: string) =>
    historyEvent('share_click', userId, previous, { fr_title_name: title }),
  helpAgain: (userId: string | undefined, previous: string | undefined, title: string) =>
    historyEvent('help_again_click', userId, previous, { fr_title_name: title }),
  filterApply: (userId: string | undefined, filterType: string): TapEvent => {
    const common = withoutAbsent({
      userId,
      previous_screen_name: HISTORY_SCREEN_NAME,
      filter_type: filterType,
    });
    return {
      name: 'filter_apply_click',
      analytics: { ...common, screen_name: FILTER_SCREEN_NAME },
      marketing: { source: FILTER_SCREEN_NAME, ...common },
    };
  },
};
