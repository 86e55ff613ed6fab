/*
 * Checks the pure helpers behind the settings screen with tables of inputs: which currency the box
 * shows, which rows the menu lists, what the update form holds and when a subscription answer
 * counts as non-empty.
 */
import { formFields } from '@/utils/forms';

import { currencyForm, currencyRows, hasSubscriptions, shownCurrency } from './settingsLogic';

/**
 * EUR has no sign, which shows that code and sign fall back separately: id 3 gives EUR with ₹.
 */
const list = [
  { id: 1, sign: '₹', title: 'INR' },
  { id: 2, sign: '$', title: 'USD' },
  { id: 3, title: 'EUR' },
];

describe('the currency box', () => {
  it.each([
    [list, 2, { code: 'USD', sign: '$' }],
    [list, '2', { code: 'USD', sign: '$' }],
    [list, 3, { code: 'EUR', sign: '₹' }],
    [list, 9, { code: 'INR', sign: '₹' }],
    [list, undefined, { code: 'INR', sign: '₹' }],
    [[], 1, { code: 'INR', sign: '₹' }],
    [[null, 'x', { id: 2, sign: '$', title: 'USD' }], 2, { code: 'USD', sign: '$' }],
    [undefined, 1, null],
    ['NETWORK_CONNECTION_ERROR', 1, null],
  ])('list %j and currency %j show %j', (currencies, id, shown) => {
    expect(shownCurrency(currencies, id)).toEqual(shown);
  });

  it('lists only records and sends the picked id', () => {
    expect(currencyRows([list[0], null, 4])).toEqual([list[0]]);
    expect(formFields(currencyForm(2))).toEqual([['currency_id', '2']]);
  });
});

describe('Manage Subscription', () => {
  // Only an object whose data member is a non-empty array counts; a bare array has no such member
  // and gives false.
  it.each([
    [{ success: true, data: [{ id: 1 }, { id: 2 }] }, true],
    [{ success: true, data: [] }, false],
    [[], false],
    ['NETWORK_CONNECTION_ERROR', false],
    [undefined, false],
    [{ data: 'x' }, false],
  ])('%j has subscriptions: %s', (stored, expected) => {
    expect(hasSubscriptions(stored)).toBe(expected);
  });
});
