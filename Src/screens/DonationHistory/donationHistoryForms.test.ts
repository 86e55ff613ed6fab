/*
 * Checks the plain functions behind the donation history: the page requests, the filter choice,
 * the tap events and the header snap. Nothing is rendered or sent. The request tests make their
 * own cursor instead of using the shared one that the builders default to, so the pages counted in
 * one test cannot change another. Forms are compared as ordered name and value pairs, which makes
 * the field order part of what is checked.
 */
import { createPageCursor } from '@/flows/paging';
import { formFields } from '@/utils/forms';

import { headerSnapTarget } from './collapsingHeader';
import {
  applyRequest,
  filterChoice,
  flagsFor,
  firstPageRequest,
  historyEvents,
  nextPageRequest,
  NO_FILTER_FLAGS,
  readHistoryParams,
} from './donationHistoryForms';

/**
 * Takes null as well, so the result of nextPageRequest can be passed straight in.
 */
const fieldsOf = (form: FormData | null) => formFields(form);

describe('the history page request', () => {
  // selected_filter_type is not read for the request: donationList comes from filterValue and
  // falls back to 0, as in the first four rows. isPage is whichScreen where the opener gave one,
  // else 3, so the filter row with filterValue 2 yields "3" and "2".
  it.each([
    [
      'the home tab',
      { fromWhere: 'Home tab screen', whichScreen: 1, selected_filter_type: 0 },
      '1',
      '0',
    ],
    ['the donation tab', { whichScreen: 2, selected_filter_type: 0 }, '2', '0'],
    ['the profile menu', { fromWhere: 'Profile Menu', selected_filter_type: 0 }, '3', '0'],
    ['a push message', { selected_filter_type: 0 }, '3', '0'],
    ['the filter', { filterValue: 2, fromFilter: true }, '3', '2'],
  ])('opened from %s asks for page 0 with its isPage and filter', (_from, params, isPage, list) => {
    const form = firstPageRequest(readHistoryParams(params), createPageCursor());
    expect(fieldsOf(form)).toEqual([
      ['limit', '10'],
      ['offset', '0'],
      ['isPage', isPage],
      ['donationList', list],
    ]);
  });

  it('asks for each further page once, while none is out', () => {
    const cursor = createPageCursor();
    const params = readHistoryParams({ selected_filter_type: 0 });
    firstPageRequest(params, cursor);
    expect(nextPageRequest(params, cursor)).toBeNull(); // page 0 still out
    // Answering the latest ticket with a page frees the cursor, so the next call gets offset 1.
    // The call after that is null again, because page 1 is now the one still out.
    cursor.answered(cursor.latest(), 'page');
    expect(fieldsOf(nextPageRequest(params, cursor))[1]).toEqual(['offset', '1']);
    expect(nextPageRequest(params, cursor)).toBeNull();
  });

  it('reads mistyped parameters as absent', () => {
    // toEqual treats a key holding undefined as absent, so the three undefined members still match
    // an empty object.
    expect(readHistoryParams({ whichScreen: '1', filterValue: null, fromWhere: 3 })).toEqual({});
    expect(readHistoryParams(undefined)).toEqual({});
  });
});

describe('the filter', () => {
  // The comparison is strict: the text "1" marks nothing, and neither does the unknown number 7. A
  // missing filter counts as "All", the same as 0.
  it.each([
    [1, 'isOrviSelected'],
    [2, 'isDonationSelected'],
    [0, 'isAllSelected'],
    [undefined, 'isAllSelected'],
    [7, undefined],
    ['1', undefined],
  ] as const)('opened with filter %p marks %p', (selected, marked) => {
    const expected = marked ? { ...NO_FILTER_FLAGS, [marked]: true } : NO_FILTER_FLAGS;
    expect(flagsFor(selected)).toEqual(expected);
  });

  // In the last row no option is marked, and the choice falls through to "All" with 0.
  it.each([
    [{ ...NO_FILTER_FLAGS, isOrviSelected: true }, 1, 'Orvi'],
    [{ ...NO_FILTER_FLAGS, isDonationSelected: true }, 2, 'Single donation'],
    [{ ...NO_FILTER_FLAGS, isAllSelected: true }, 0, 'All'],
    [NO_FILTER_FLAGS, 0, 'All'],
  ])('applies %p as donationList %p, filter_type %p', (flags, donationList, filterType) => {
    expect(filterChoice(flags)).toEqual({ donationList, filterType });
  });

  it('asks for the first page of a new load, whatever page the history had reached', () => {
    const cursor = createPageCursor();
    // Each page is answered before the next is asked for, since nextPage gives null while one is
    // out. The history has reached offset 2 when "Apply" is pressed.
    cursor.answered(cursor.startLoad(), 'page');
    cursor.answered(cursor.nextPage()!, 'page');
    cursor.answered(cursor.nextPage()!, 'page');
    expect(fieldsOf(applyRequest(10, 1, cursor))).toEqual([
      ['limit', '10'],
      ['offset', '0'],
      ['donationList', '1'],
      ['isPage', '3'],
    ]);
    // Once the new first page is answered the count goes on from 1, not 3: the new load really
    // moved the cursor back.
    cursor.answered(cursor.latest(), 'page');
    expect(cursor.nextPage()?.offset).toBe(1);
  });
});

describe('the history events', () => {
  it('name the previous screen only when the opener gave one', () => {
    expect(historyEvents.share('u-1', 'Profile Menu', 'Gift 1')).toEqual({
      name: 'share_click',
      analytics: {
        userId: 'u-1',
        previous_screen_name: 'Profile Menu',
        fr_title_name: 'Gift 1',
        screen_name: 'Your donation screen',
      },
      marketing: {
        source: 'Your donation screen',
        userId: 'u-1',
        previous_screen_name: 'Profile Menu',
        fr_title_name: 'Gift 1',
      },
    });
    expect(historyEvents.filter('u-1', undefined).analytics).toEqual({
      userId: 'u-1',
      screen_name: 'Your donation screen',
    });
    // For the filter's own event the history is the previous screen, so the opener's name plays no
    // part.
    expect(historyEvents.filterApply('u-1', 'Orvi').analytics).toEqual({
      userId: 'u-1',
      previous_screen_name: 'Your donation screen',
      filter_type: 'Orvi',
      screen_name: 'Your donation filter screen',
    });
  });
});

describe('the header snap after a fling', () => {
  // The turning point is 29, half of 58. A shift of 30 goes on to 400 + 58 = 458, while 29 goes
  // back to 400 - 58 = 342. From offset 20 the way back would be -38, which is held at 0. Shifts
  // of 0 and 58 need no scroll.
  it.each([
    [400, 0, null],
    [400, 58, null],
    [400, 30, 458],
    [400, 29, 342],
    [400, 1, 342],
    [20, 20, 0],
  ])('from offset %i with the header shifted %i scrolls to %p', (offset, shift, target) => {
    expect(headerSnapTarget(offset, shift)).toBe(target);
  });
});
