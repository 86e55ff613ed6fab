/*
 * Checks the request forms of the notifications screen and the readers that turn stored records
 * into what a card shows. The form builders share one limit, so their test is a single sequence in
 * which each call depends on those before it.
 */
import { notificationLimit } from '@/flows/paging';
import { formFields } from '@/utils/forms';
import {
  isNotificationRead,
  notificationLink,
  notificationList,
  notificationTitle,
} from '@/store/profileRecords';

import {
  filterCode,
  filterForm,
  firstLoadForm,
  markAllForm,
  nextPageForm,
} from './notificationForms';

describe('the notifications forms', () => {
  it.each([
    ['All', 0],
    ['Orvi', 2],
    ['Donation', 1],
    ['anything', 1],
  ])('%s sends type %i', (label, code) => {
    expect(filterCode(label)).toBe(code);
  });

  it('grow the limit by ten at each end reached, from offset 0, and reset at a first load or a pick', () => {
    // Comes first because it sets the shared limit to 10, whatever it was before.
    expect(formFields(firstLoadForm())).toEqual([
      ['limit', '10'],
      ['offset', '0'],
    ]);
    // Three calls in a row add ten each: 20, 30, 40. "All" is sent here as type 0, while the first
    // load sends no type.
    expect([1, 2, 3].map(() => formFields(nextPageForm('All')))).toEqual([
      [
        ['limit', '20'],
        ['offset', '0'],
        ['type', '0'],
      ],
      [
        ['limit', '30'],
        ['offset', '0'],
        ['type', '0'],
      ],
      [
        ['limit', '40'],
        ['offset', '0'],
        ['type', '0'],
      ],
    ]);
    // Reads the limit left by the last page, 40, without changing it.
    expect(formFields(markAllForm())).toEqual([
      ['limit', '40'],
      ['offset', '0'],
    ]);
    expect(formFields(filterForm('Orvi'))).toEqual([
      ['limit', '10'],
      ['offset', '0'],
      ['type', '2'],
    ]);
    expect(notificationLimit.get()).toBe(10);
  });
});

describe('notification records as drawn', () => {
  it.each([
    [{ click_action: 'https://x.org/a' }, 'https://x.org/a'],
    [{ click_action: '' }, undefined],
    [{ click_action: 'test' }, undefined],
    [{ click_action: 7 }, undefined],
    [{}, undefined],
  ])('%j links to %s', (item, link) => {
    expect(notificationLink(item)).toBe(link);
  });

  // Just the number 1 counts as read; the text "1" does not.
  it.each([
    [{ is_read: 1 }, true],
    [{ is_read: '1' }, false],
    [{ is_read: 0 }, false],
    [{}, false],
  ])('%j is read: %s', (item, read) => {
    expect(isNotificationRead(item)).toBe(read);
  });

  it('lists only records, and nothing before an answer is stored', () => {
    // Null and the bare string are dropped, and a numeric title is turned into text when read.
    expect(notificationList({ data: [{ title: 5 }, null, 'x'] })).toEqual([{ title: 5 }]);
    expect(notificationTitle({ title: 5 })).toBe('5');
    // `undefined` rather than an empty list lets the screen tell "no answer yet" from "no
    // notifications".
    expect(notificationList({ success: false })).toBeUndefined();
    expect(notificationList('NETWORK_CONNECTION_ERROR')).toBeUndefined();
  });
});
