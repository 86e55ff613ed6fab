/*
 * Tables of inputs and expected results for the readers that screens use on stored answers. The
 * inputs mix good records with the network marker, cleared lists and malformed fields, because any
 * of these can sit in the store. The readers are expected to fall back to an empty or undefined
 * result instead of throwing.
 */
import {
  dataListOf,
  donationHidesHelpAgain,
  hasPercent,
  impactRows,
  latestDonation,
  percentOf,
  playableGroups,
  sameId,
  shownText,
  storiesOf,
  subscriptionListOf,
  takesDonations,
} from './records';
import { subsStatus } from './subscriptionStatus';

describe('lists held in the store', () => {
  it.each([
    ['an envelope with a list', { success: true, data: [{ id: 1 }, 'junk', null] }, [{ id: 1 }]],
    ['the network marker', 'NETWORK_CONNECTION_ERROR', []],
    ['the empty list of a clear', [], []],
    ['a failure answer', { success: false, msg: 'no' }, []],
    ['data that is not a list', { success: true, data: { id: 1 } }, []],
    ['nothing', undefined, []],
  ])('%s', (_case, stored, expected) => {
    expect(dataListOf(stored)).toEqual(expected);
  });

  // Undefined and `[]` mean different things: no usable answer is held, or the answer holds no
  // subscriptions. A bare `[]` left by a clear therefore counts as undefined.
  it.each([
    ['absent', undefined, undefined],
    ['the clear’s empty list', [], undefined],
    ['the marker', 'NETWORK_CONNECTION_ERROR', undefined],
    ['an answer without data', { success: true }, undefined],
    ['an empty list', { success: true, data: [] }, []],
    ['one subscription', { data: [{ subscription_id: 3 }] }, [{ subscription_id: 3 }]],
  ])('a subscription list held when %s: %j', (_case, stored, expected) => {
    expect(subscriptionListOf(stored)).toEqual(expected);
  });

  it('takes the latest donation as the first record of the shared list', () => {
    expect(latestDonation([{ id: 9 }, { id: 8 }])).toEqual({ id: 9 });
    expect(latestDonation([])).toBeUndefined();
    expect(latestDonation('NETWORK_CONNECTION_ERROR')).toBeUndefined();
  });
});

describe('fields of a card', () => {
  // The fill is kept within 0 to 100, so 150 gives 100 and -5 gives 0. Having a bar is a separate
  // question: 0 has one, while 'abc' also fills 0 but has none.
  it.each([
    [64, 64, true],
    [0, 0, true],
    [150, 100, true],
    [-5, 0, true],
    ['40', 40, true],
    ['abc', 0, false],
    [undefined, 0, false],
    [null, 0, false],
  ])('raised_percentage %j fills %j and has a bar: %j', (value, fill, bar) => {
    expect(percentOf(value)).toBe(fill);
    expect(hasPercent(value)).toBe(bar);
  });

  // The two results are not opposites. An absent flag or a 2 gives neither the buttons nor the
  // hiding.
  it.each([
    [1, true, false],
    ['1', true, false],
    [0, false, true],
    [undefined, false, false],
    [2, false, false],
  ])('show_donate_button %j: buttons %j, help again hidden %j', (flag, buttons, hidden) => {
    expect(takesDonations({ show_donate_button: flag })).toBe(buttons);
    expect(donationHidesHelpAgain({ show_donate_button: flag })).toBe(hidden);
  });

  it.each([
    [12, '12'],
    ['₹1,500', '₹1,500'],
    [undefined, ''],
    [{}, ''],
    [NaN, ''],
  ])('shows %j as %j', (value, text) => {
    expect(shownText(value)).toBe(text);
  });

  // A member that is not a record still takes its row, as `{}`, so 'junk' under `c` gives a third,
  // empty figure.
  it('lists the impact figures in the answer’s key order and none for an empty object', () => {
    expect(impactRows({ b: { count: 2 }, a: { count: 1 }, c: 'junk' })).toEqual([
      { count: 2 },
      { count: 1 },
      {},
    ]);
    expect(impactRows({})).toEqual([]);
    expect(impactRows(['x'])).toEqual([]);
  });
});

describe('story groups', () => {
  it('keeps only groups that hold at least one story', () => {
    const groups = [
      { user_id: 1, stories: [{ story_id: 11 }] },
      { user_id: 2, stories: [] },
      { user_id: 3 },
      { user_id: 4, stories: 'abc' },
      'junk',
    ];
    expect(playableGroups(groups).map((g) => g.user_id)).toEqual([1]);
    expect(storiesOf({ stories: [{ story_id: 1 }, 7, null] })).toEqual([{ story_id: 1 }]);
  });

  // A number matches its text form even with a space around it, but an empty id matches nothing,
  // not even another empty one. Two records without ids are thus never taken for the same.
  it.each([
    [112, 112, true],
    [112, '112', true],
    [' 112', 112, true],
    [112, 113, false],
    [null, null, false],
    ['', '', false],
    [undefined, 0, false],
  ])('%j and %j are the same id: %j', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});

describe('subscription status', () => {
  it.each([
    [0, 'Initial', '#FFCC00', 'Your subscription is Initialised.'],
    [1, 'Active', '#21936A', 'Your Subscription is Active'],
    [6, 'Canceled', '#ff0000', 'Your subscription is Cancelled.'],
    [10, 'Expired', '#ff0000', 'Your subscription has crossed the deadline date.'],
    [12, 'Pending', '#FFCC00', 'Your subscription is Pending.'],
  ])('code %i is %s', (code, name, color, tooltip) => {
    expect(subsStatus(code)).toEqual({ name, color, tooltip });
  });

  // Codes are matched strictly: '1' finds nothing although 1 is Active. 'toString' makes sure that
  // a member inherited by plain objects is not returned as a status.
  it.each([13, -1, 1.5, '1', null, undefined, 'toString'])('%j has no entry', (code) => {
    expect(subsStatus(code)).toBeUndefined();
  });
});
