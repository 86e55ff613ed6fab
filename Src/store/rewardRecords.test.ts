/*
 * Checks the reward readers with plain values and no store: each table row pairs a raw server
 * value with what a screen should get. Most groups mix well-formed input with absent or mistyped
 * members, because the slice stores answers unchecked and the readers must answer with a fallback
 * instead of throwing. Rows sit on the limits where a comparison flips, so changing a threshold or
 * a fallback in a reader breaks a row here.
 */
import {
  activityStatus,
  allTasksCompleted,
  canAfford,
  cardCondition,
  howItWorksHtml,
  isExpired,
  levelAt,
  levelLabel,
  litStars,
  readCoins,
  sheetHeightShare,
  taskBadge,
  taskDetailsFor,
} from './rewardRecords';

describe('coins', () => {
  // The text and the number are read apart: 'lots' is still drawn as the balance text, but its
  // balance is null, so no price can be met.
  it.each([
    [
      { data: { hv_coins: 0, claim_reward: 2 } },
      { balanceText: '0', claimedText: '2', balance: 0 },
    ],
    [{ data: { hv_coins: '150' } }, { balanceText: '150', claimedText: '', balance: 150 }],
    [{ data: { hv_coins: 'lots' } }, { balanceText: 'lots', claimedText: '', balance: null }],
    [{ data: { hv_coins: true } }, { balanceText: '', claimedText: '', balance: null }],
    [{ data: 'none' }, { balanceText: '', claimedText: '', balance: null }],
    [undefined, { balanceText: '', claimedText: '', balance: null }],
  ])('%p reads as %p', (answer, expected) => {
    expect(readCoins(answer)).toEqual(expected);
  });

  // Equality passes (100 against 100). NaN and Infinity become null before comparing, while -5 is
  // a number and fails only the lower bound of 0.
  it.each([
    [100, 100, true],
    ['100', 100, true],
    [101, 100, false],
    ['abc', 100, false],
    [Number.NaN, 100, false],
    [Infinity, 100, false],
    [null, 100, false],
    [-5, 100, false],
    [10, null, false],
  ])('a price of %p against a balance of %p may be spent: %p', (price, balance, expected) => {
    expect(canAfford(price, balance)).toBe(expected);
  });
});

describe('the level map', () => {
  const level = { id: 7, name: 'Kind Heart', isActiveTask: 1, isCurrentFocus: 0, taskCompleted: 2 };

  it('finds a level in a page keyed by slot or in a list indexed by slot', () => {
    expect(levelAt({ 5: level }, 5)?.id).toBe(7);
    const list: unknown[] = [];
    // The list index is the slot itself, not slot minus one; indexes 0 to 4 stay as holes.
    list[5] = level;
    expect(levelAt(list, 5)?.name).toBe('Kind Heart');
    expect(levelAt({ 5: level }, 4)).toBeNull();
  });

  it.each([['page'], [42], [null], [{ 5: 'level' }], [{ 5: [] }]])(
    'a page %p holds no level',
    (page) => {
      expect(levelAt(page, 5)).toBeNull();
    },
  );

  it('reads mistyped members as the fallback', () => {
    // The text 'two' is no number, so the count falls to 0, while the number 3 is a valid name and
    // becomes '3'.
    expect(levelAt({ 1: { name: 3, taskCompleted: 'two' } }, 1)).toEqual({
      id: undefined,
      name: '3',
      isActiveTask: false,
      isCurrentFocus: false,
      taskCompleted: 0,
    });
  });

  it.each([
    ['Kind Heart', ' Kind \nHeart'],
    ['Big Kind Heart', ' Big \nKind Heart'],
    ['Helper', ' Helper'],
  ])('labels %p as %p', (name, label) => {
    expect(levelLabel(name)).toBe(label);
  });

  it.each([
    [0, [false, false, false]],
    [1, [false, false, true]],
    [2, [false, true, true]],
    [3, [true, true, true]],
    [9, [true, true, true]],
  ])('%p completed tasks light %p', (count, stars) => {
    expect(litStars(count)).toEqual(stars);
  });
});

describe('tasks', () => {
  // Builds one task per status with its position as id; called with nothing it gives an empty
  // list, not null.
  const tasks = (...statuses: unknown[]) => statuses.map((status, id) => ({ id, status }));

  // Only the numbers 0 and 3 keep a list open, so 4, the text '1' and an empty list all count as
  // completed.
  it.each([
    [tasks(2, 1, 4), true],
    [tasks(2, 0), false],
    [tasks(3), false],
    [tasks(), true],
    [tasks('1'), true],
  ])('%p all completed: %p', (list, expected) => {
    expect(allTasksCompleted(list)).toBe(expected);
  });

  it('has no flag without a list', () => {
    expect(allTasksCompleted(null)).toBeNull();
  });

  it.each([
    [0, null],
    [1, 'Under review'],
    [2, 'Completed'],
    [3, 'Rejected'],
    [4, 'Rejected'],
    ['1', 'Rejected'],
    [undefined, 'Rejected'],
  ])('status %p shows the badge %p', (status, badge) => {
    expect(taskBadge({ status })).toBe(badge);
  });

  it.each([
    [tasks(0, 0), 'no status'],
    [tasks(2, 0), 'rejected'],
    [null, 'rejected'],
  ])('%p opens a task as %p', (list, status) => {
    expect(activityStatus(list)).toBe(status);
  });

  it('uses the held details only when they are the opened task own', () => {
    // Ids are compared as text, so 101 matches '101'. An undefined id becomes an empty text, which
    // is refused before comparing.
    const held = { data: { id: 101, level_id: 1 } };
    expect(taskDetailsFor(held, '101')).toEqual({ id: 101, level_id: 1 });
    expect(taskDetailsFor(held, 102)).toBeNull();
    expect(taskDetailsFor({ data: [] }, 101)).toBeNull();
    expect(taskDetailsFor(held, undefined)).toBeNull();
  });

  it('reads only the first how-it-works text', () => {
    expect(howItWorksHtml({ data: ['<p>a</p>', '<p>b</p>'] })).toBe('<p>a</p>');
    expect(howItWorksHtml({ data: [3] })).toBe('');
    expect(howItWorksHtml({ data: '<p>a</p>' })).toBe('');
  });
});

describe('coupons', () => {
  // The CR LF TAB run goes before single tabs become blanks, so 'only' and 'Not' join without a
  // gap. Any full stop ends the line, even the one in 2.5.
  it.each([
    ['Valid on orders above ₹499.\r\n\tOnce per account.', 'Valid on orders above ₹499.'],
    ['Up to 2.5 kg free.', 'Up to 2.'],
    ['Dine-in only\r\n\tNot on holidays', 'Dine-in onlyNot on holidays'],
    ['Tab\there', 'Tab here'],
    ['First line\nsecond. line', 'First line'],
    [42, '42'],
    [null, ''],
  ])('the card shows %p as %p', (condition, shown) => {
    expect(cardCondition(condition)).toBe(shown);
  });

  // The title prints the row index through %#, which keeps the 250-character text out of the test
  // name.
  it.each([
    ['x'.repeat(249), 0.7],
    ['x'.repeat(250), 0.8],
    [undefined, 0.8],
    [12, 0.8],
  ])('a condition %#  gives a sheet of %p', (condition, share) => {
    expect(sheetHeightShare(condition)).toBe(share);
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['yes', true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [false, false],
  ])('coupon_expiry %p expired: %p', (value, expected) => {
    expect(isExpired(value)).toBe(expected);
  });
});
