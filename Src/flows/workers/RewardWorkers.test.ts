/** @jest-environment node */
import { FlashMessageService } from '@/Components/FlashMessageService';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppStore, RewardReducerState } from '@/store/types';
import { SendLatch } from '@/utils/sendLatch';

import {
  API,
  crashLinesIn,
  form,
  LOADING_FLAG_TYPES,
  MALFORMED,
  MARKER,
  setUpWorkerHarness,
  type Malformed,
} from './testing/workerHarness';

jest.unmock('@/platform/analytics');

jest.mock('@/platform/config', () => require('@/network/testing/LoopbackServer').loopbackConfig);
jest.mock('@/Components/FlashMessageService', () => ({ FlashMessageService: { show: jest.fn() } }));

const { harness, log } = setUpWorkerHarness({ fakeTimers: true });

type Field = keyof RewardReducerState;
const SEEDED: Required<RewardReducerState> = {
  rewardLevelsData: [{ level: 'seeded' }],
  levelTasksData: { success: true, data: [{ seeded: 'task' }] },
  taskDetailsData: { success: true, data: { seeded: 'details' } },
  claimRewardsData: { success: true, data: { coins: 120 } },
  howItWorksData: { success: true, data: 'seeded' },
  couponsCategoryList: { success: true, data: [{ seeded: 'category' }] },
  couponsList: { success: true, data: [{ seeded: 'coupon' }] },
  claimedRewardsList: { success: true, data: [{ seeded: 'claimed' }] },
};

/** A store with every reward field seeded and every loading flag on. */
function seededStore(): AppStore {
  return harness.freshStore(
    { type: 'REWARD_LEVELS_DATA_RESPONSE', data: { data: SEEDED.rewardLevelsData } },
    { type: 'LEVEL_TASKS_DATA_RESPONSE', data: SEEDED.levelTasksData },
    { type: 'TASK_DETAILS_DATA_RESPONSE', data: SEEDED.taskDetailsData },
    { type: 'CLAIM_REWARDS_DATA_RESPONSE', data: SEEDED.claimRewardsData },
    { type: 'GET_HOW_IT_WORKS_RESPONSE', data: SEEDED.howItWorksData },
    { type: 'COUPONS_CATEGORY_RESPONSE', data: SEEDED.couponsCategoryList },
    { type: 'COUPONS_LIST_RESPONSE', data: SEEDED.couponsList },
    { type: 'CLAIMED_REWARDS_RESPONSE', data: SEEDED.claimedRewardsList },
    ...LOADING_FLAG_TYPES.map((type) => ({ type, data: true })),
  );
}

const COINS = 'getHelvoraCoins';
const RELOADED_COINS = { success: true, data: { coins: 20 } };
const claimForm = () =>
  form({
    category_id: '2',
    type: 'coupon',
    type_id: '17',
    coins: '100',
    sign: 'debit',
    coupon_code: 'GIFT-17',
  });

type Row = {
  type: string;
  path: string;
  payload?: () => FormData;
  field?: Field;
  footer?: boolean;
};

// prettier-ignore
const ROWS: Row[] = [
  { type: 'REWARD_LEVELS_DATA_REQUEST', path: 'getLevelCount', payload: () => form({ offset: '0' }), field: 'rewardLevelsData', footer: true },
  { type: 'LEVEL_TASKS_DATA_REQUEST', path: 'getLevelTask', payload: () => form({ level_id: '3' }), field: 'levelTasksData' },
  { type: 'TASK_DETAILS_DATA_REQUEST', path: 'getTaskDetails', payload: () => form({ task_id: '9' }), field: 'taskDetailsData' },
  { type: 'CLAIM_REWARDS_DATA_REQUEST', path: COINS, field: 'claimRewardsData' },
  { type: 'GET_HOW_IT_WORKS_REQUEST', path: 'howItWork', field: 'howItWorksData' },
  { type: 'COUPONS_CATEGORY_REQUEST', path: 'getCategoryList', field: 'couponsCategoryList' },
  { type: 'COUPONS_LIST_REQUEST', path: 'getCouponList', payload: () => form({ categoryId: '0' }), field: 'couponsList' },
  { type: 'APPLY_COUPON', path: 'applyCoupon', payload: claimForm },
  { type: 'CLAIMED_REWARDS_REQUEST', path: 'claimRewards', field: 'claimedRewardsList' },
];

const rowOf = (type: string) => ROWS.find((row) => row.type === type)!;

/** What a run showed, opened and logged, as short texts in a fixed order. */
function effects(): string[] {
  return [
    ...jest
      .mocked(FlashMessageService.show)
      .mock.calls.map(([text, options]) => `flash${options?.type}:${text}`),
    ...jest.mocked(NavigationService.navigate).mock.calls.map(([name]) => `nav:${name}`),
    ...log.mock.calls.filter(([line]) => line === 'ERROR STATUS').map(() => 'log:ERROR STATUS'),
  ].sort();
}

/** The seeded fields, with `changes` applied. */
const seededWith = (changes: Partial<RewardReducerState> = {}) => ({ ...SEEDED, ...changes });

async function run(type: string, payload?: unknown, store = seededStore()) {
  const state = await harness.dispatchAndSettle(store, type, payload);
  expect(crashLinesIn(log)).toEqual([]);
  expect(state.CommonReducers.loadingResponse).toBe(false);
  return state;
}

function expectedAfter(row: Row, bad: Malformed) {
  const json = (bad.reply as { json?: unknown }).json;
  if (bad.kind === 'success' && row.field === 'rewardLevelsData') {
    // Neither answer carries a list: no level is added.
    return { fields: seededWith(), effects: [] };
  }
  if (bad.kind === 'success' && row.field) {
    return { fields: seededWith({ [row.field]: json }), effects: [] };
  }
  if (bad.kind === 'success') {
    return {
      fields: seededWith({ claimRewardsData: RELOADED_COINS }),
      effects: ['nav:AllRewardsScreen'],
    };
  }
  if (bad.kind === 'refusal') {
    if (row.type === 'COUPONS_LIST_REQUEST') {
      return { fields: seededWith({ couponsList: [] }), effects: ['log:ERROR STATUS'] };
    }
    const shown = row.type === 'APPLY_COUPON' ? ['flash0:'] : [];
    return { fields: seededWith(), effects: [...shown, 'log:ERROR STATUS'] };
  }
  return { fields: seededWith(), effects: [] };
}

describe('every reward worker meets a malformed answer', () => {
  const cases = ROWS.flatMap((row) =>
    MALFORMED.map((bad) => [row.type, bad.name, row, bad] as const),
  );

  it.each(cases)('%s with %s: no crash, flags off, failure path', async (_t, _n, row, bad) => {
    harness.server.on(API + row.path, () => bad.reply);
    if (row.path !== COINS) harness.server.on(API + COINS, () => ({ json: RELOADED_COINS }));

    const state = await run(row.type, row.payload?.());
    jest.advanceTimersByTime(1000);

    const expected = expectedAfter(row, bad);
    expect(state.RewardReducer).toEqual(expected.fields);
    expect(effects()).toEqual(expected.effects);
    expect(state.CommonReducers.listFooterLoadingResponse).toBe(!row.footer);
    expect(state.CommonReducers.shimmerLoadingResponse).toBe(true);
    expect(state.CommonReducers.networkConnectionStatus).toBe(
      bad.kind === 'marker' ? MARKER : undefined,
    );
  });
});

describe('successful answers', () => {
  it.each(ROWS.filter((row) => row.field && row.field !== 'rewardLevelsData'))(
    '$type stores the whole answer',
    async (row) => {
      const answer = { success: true, data: [{ id: 1 }], msg: 'ok' };
      harness.server.on(API + row.path, () => ({ json: answer }));
      const state = await run(row.type, row.payload?.());
      expect(state.RewardReducer).toEqual(seededWith({ [row.field!]: answer }));
      expect(effects()).toEqual([]);
    },
  );

  it('appends the level pages in the order they arrive, a repeated page twice', async () => {
    const pages = [[{ level: 1 }, { level: 2 }], [{ level: 3 }], [{ level: 3 }]];
    let served = 0;
    harness.server.on(API + 'getLevelCount', () => ({
      json: { success: true, data: pages[served++] },
    }));
    const store = seededStore();
    store.dispatch({ type: 'CLEAR_LEVELS_DATA_REQUEST' });
    for (const offset of ['0', '1', '1']) {
      await run('REWARD_LEVELS_DATA_REQUEST', form({ offset }), store);
    }
    expect(store.getState().RewardReducer.rewardLevelsData).toEqual([
      { level: 1 },
      { level: 2 },
      { level: 3 },
      { level: 3 },
    ]);
    expect(harness.server.requestsTo(API + 'getLevelCount').map((r) => r.fields)).toEqual([
      [['offset', '0']],
      [['offset', '1']],
      [['offset', '1']],
    ]);
  });

  it('empties the shop after a refused coupon list and keeps it when no answer came', async () => {
    harness.server.on(API + 'getCouponList', () => ({ json: { success: false, msg: 'closed' } }));
    let state = await run('COUPONS_LIST_REQUEST', form({ categoryId: '0' }));
    expect(state.RewardReducer.couponsList).toEqual([]);

    harness.server.on(API + 'getCouponList', () => 'drop');
    state = await run('COUPONS_LIST_REQUEST', form({ categoryId: '0' }));
    expect(state.RewardReducer.couponsList).toEqual(SEEDED.couponsList);
    expect(state.CommonReducers.networkConnectionStatus).toBe(MARKER);
  });
});

describe('claiming a coupon', () => {
  const row = rowOf('APPLY_COUPON');

  it('waits for the server, then reloads the coins, shows its message and opens the claimed rewards a second later', async () => {
    const releases = harness.heldReplies(row.path);
    harness.server.on(API + COINS, () => ({ json: RELOADED_COINS }));
    const store = seededStore();
    store.dispatch({ type: row.type, data: claimForm() });
    await harness.untilReceived(row.path, 1);
    await harness.settle(1);

    // Nothing is shown, reloaded or opened before the server has confirmed the claim.
    expect(effects()).toEqual([]);
    expect(harness.server.requestsTo(API + COINS)).toHaveLength(0);
    expect(store.getState().CommonReducers.loadingResponse).toBe(true);

    releases[0]({ json: { success: true, msg: 'Coupon claimed' } });
    await harness.settle();

    expect(harness.server.requestsTo(API + row.path)[0].fields).toEqual([
      ['category_id', '2'],
      ['type', 'coupon'],
      ['type_id', '17'],
      ['coins', '100'],
      ['sign', 'debit'],
      ['coupon_code', 'GIFT-17'],
    ]);
    expect(store.getState().RewardReducer.claimRewardsData).toEqual(RELOADED_COINS);
    expect(effects()).toEqual(['flash1:Coupon claimed']);
    jest.advanceTimersByTime(999);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(jest.mocked(NavigationService.navigate).mock.calls).toEqual([['AllRewardsScreen']]);
  });

  it('shows the refusal as an error and stays, with the coins as they were', async () => {
    harness.server.on(API + row.path, () => ({
      json: { success: false, msg: 'Not enough coins' },
    }));
    const state = await run(row.type, claimForm());
    jest.advanceTimersByTime(5000);
    expect(effects()).toEqual(['flash0:Not enough coins', 'log:ERROR STATUS']);
    expect(harness.server.requestsTo(API + COINS)).toHaveLength(0);
    expect(state.RewardReducer).toEqual(SEEDED);
  });

  it('lets a second claim replace the one still waiting; only its answer counts', async () => {
    const releases = harness.heldReplies(row.path);
    harness.server.on(API + COINS, () => ({ json: RELOADED_COINS }));
    const store = seededStore();
    store.dispatch({ type: row.type, data: claimForm() });
    store.dispatch({ type: row.type, data: claimForm() });
    await harness.untilReceived(row.path, 2);

    releases[1]({ json: { success: true, msg: 'second' } });
    releases[0]({ json: { success: true, msg: 'first' } });
    await harness.settle();
    jest.advanceTimersByTime(1000);

    expect(effects()).toEqual(['flash1:second', 'nav:AllRewardsScreen']);
    expect(harness.server.requestsTo(API + COINS)).toHaveLength(1);
  });

  it('holds the spend latch until the claim has been answered, accepted or refused', async () => {
    const releases = harness.heldReplies(row.path);
    const store = seededStore();
    const replies = [
      { success: true, msg: 'Coupon claimed' },
      { success: false, msg: 'Not enough coins' },
    ];
    for (const [index, reply] of replies.entries()) {
      expect(SendLatch.take(row.type)).toBe(true);
      store.dispatch({ type: row.type, data: claimForm() });
      await harness.untilReceived(row.path, index + 1);
      await harness.settle(1);
      expect(SendLatch.isHeld(row.type)).toBe(true);
      releases[index]({ json: reply });
      await harness.settle();
      expect(SendLatch.isHeld(row.type)).toBe(false);
    }
  });
});

describe('the end of the session', () => {
  const row = rowOf('APPLY_COUPON');

  it('drops a claim answer that arrives after it: nothing shown, reloaded or opened', async () => {
    const releases = harness.heldReplies(row.path);
    const store = seededStore();
    store.dispatch({ type: row.type, data: claimForm() });
    await harness.untilReceived(row.path, 1);
    harness.epoch.endSessionEpoch();
    releases[0]({ json: { success: true, msg: 'Coupon claimed' } });
    await harness.settle();
    jest.advanceTimersByTime(1000);

    expect(effects()).toEqual([]);
    expect(harness.server.requestsTo(API + COINS)).toHaveLength(0);
    expect(store.getState().RewardReducer).toEqual(SEEDED);
    expect(store.getState().CommonReducers.loadingResponse).toBe(false);
  });

  it('keeps the claimed rewards from opening once the session has ended within the second', async () => {
    harness.server.on(API + row.path, () => ({ json: { success: true, msg: 'Coupon claimed' } }));
    harness.server.on(API + COINS, () => ({ json: RELOADED_COINS }));
    await run(row.type, claimForm());
    harness.epoch.endSessionEpoch();
    jest.advanceTimersByTime(1000);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });
});
