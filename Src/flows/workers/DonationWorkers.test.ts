/** @jest-environment node */
import { FlashMessageService } from '@/Components/FlashMessageService';
import { NavigationService } from '@/navigation/NavigationService';
import type { Reply } from '@/network/testing/LoopbackServer';
import type { AppStore, DonationReducerState, OrviReducerState } from '@/store/types';

import {
  API,
  crashLinesIn,
  form,
  LOADING_FLAG_TYPES,
  loggedLine,
  MALFORMED,
  MARKER,
  setUpWorkerHarness,
} from './testing/workerHarness';

// The real analytics module runs in this suite, even where the Jest setup registers a mock for it.
jest.unmock('@/platform/analytics');

// Jest hoists this call above the imports, so the factory has to require the loopback module
// itself; an imported binding would not be ready yet.
jest.mock('@/platform/config', () => require('@/network/testing/LoopbackServer').loopbackConfig);
// Tests read the recorded calls as pairs of text and options. They compare the complete call list,
// so it has to be empty when a test starts.
jest.mock('@/Components/FlashMessageService', () => ({ FlashMessageService: { show: jest.fn() } }));

const { harness, log } = setUpWorkerHarness();

/**
 * Each value carries its own tag, so an answer written into the wrong field, or a field that was
 * cleared, shows up in the comparison. Required makes a newly added state field a type error until
 * it gets a seed.
 */
const DONATION_SEED: Required<DonationReducerState> = {
  matchDonationData: { success: true, data: [{ seeded: 'match' }] },
  trendingFundData: { success: true, data: [{ seeded: 'trending' }] },
  donationPageData: { success: true, data: { seeded: 'donate' } },
};
/**
 * The omitted field is never seeded. The slice is compared whole with toEqual, which treats an
 * undefined key like a missing one, so these tests pass only while that field stays undefined.
 */
const ORVI_SEED: Required<Omit<OrviReducerState, 'isUserSubscriptionAvailiable'>> = {
  orviCausesData: { success: true, data: [{ seeded: 'cause' }] },
  orviPageData: { success: true, data: { seeded: 'page' } },
  orviPageStaticData: { success: true, data: { seeded: 'static' } },
  orviAmountData: { success: true, data: { seeded: 'amount' } },
};

/** A store with every donation and ORVI field seeded and every loading flag on. */
function seededStore(): AppStore {
  // The seeds travel as ordinary response actions, so the reducers themselves put them in place.
  // With the flags on from the start, a worker that leaves a flag alone can be told from one that
  // turns it off.
  return harness.freshStore(
    { type: 'MATCH_DONATIONS_RESPONSE', data: DONATION_SEED.matchDonationData },
    { type: 'TRENDING_FUNDS_RESPONSE', data: DONATION_SEED.trendingFundData },
    { type: 'DONATION_PAGE_DATA_RESPONSE', data: DONATION_SEED.donationPageData },
    { type: 'GET_CAUSES_LIST_RESPONSE', data: ORVI_SEED.orviCausesData },
    { type: 'ORVI_PAGE_RESPONSE', data: ORVI_SEED.orviPageData },
    { type: 'ORVI_PAGE_STATIC_RESPONSE', data: ORVI_SEED.orviPageStaticData },
    { type: 'ORVI_AMOUNT_DATA_RESPONSE', data: ORVI_SEED.orviAmountData },
    ...LOADING_FLAG_TYPES.map((type) => ({ type, data: true })),
  );
}

type Slice = 'DonationReducer' | 'OrviReducer';
type Flag = 'shimmerLoadingResponse' | 'homeShimmerLoadingResponse' | 'listFooterLoadingResponse';
/**
 * One request type and what its worker is expected to do. A 'status' row puts the no-answer marker
 * into networkConnectionStatus; a 'none' row leaves that undefined and logs ERROR STATUS instead.
 */
type Row = {
  type: string;
  path: string;
  payload?: unknown;
  marker: 'status' | 'none';
  /**
   * The state slice and the field in it that take the answer. Left out when the worker stores
   * nothing, as for the subscription.
   */
  stored?: [Slice, string];
  /** The flags besides the spinner that the worker turns off. */
  flags: Flag[];
};

/**
 * Builds a new form on each call, so no two requests share one. The order of the fields matters,
 * because the subscription test compares the received fields as an ordered list.
 */
const SUBSCRIPTION_FORM = () =>
  form({ name: 'Asha', amount: '500', currency_code: 'INR', cause: '4', citizen: '1' });

// prettier-ignore
const ROWS: Row[] = [
  { type: 'MATCH_DONATIONS_REQUEST', path: 'getMatchDonation', marker: 'status', stored: ['DonationReducer', 'matchDonationData'], flags: [] },
  { type: 'TRENDING_FUNDS_REQUEST', path: 'getTrendingFund', marker: 'status', stored: ['DonationReducer', 'trendingFundData'], flags: ['shimmerLoadingResponse'] },
  { type: 'DONATION_PAGE_DATA_REQUEST', path: 'donatePage', marker: 'status', stored: ['DonationReducer', 'donationPageData'], flags: [] },
  { type: 'GET_CAUSES_LIST_REQUEST', path: 'getCauseList', marker: 'status', stored: ['OrviReducer', 'orviCausesData'], flags: ['homeShimmerLoadingResponse'] },
  { type: 'ORVI_PAGE_REQUEST', path: 'orviPage', marker: 'status', stored: ['OrviReducer', 'orviPageData'], flags: [] },
  { type: 'ORVI_PAGE_STATIC_REQUEST', path: 'staticOrviPage', marker: 'status', stored: ['OrviReducer', 'orviPageStaticData'], flags: [] },
  { type: 'ADD_ORVI_SUBSCRIPTION', path: 'orviSubscription', payload: SUBSCRIPTION_FORM(), marker: 'none', flags: [] },
  { type: 'ORVI_AMOUNT_DATA_REQUEST', path: 'orviAmount', payload: form({ currency: 'INR' }), marker: 'status', stored: ['OrviReducer', 'orviAmountData'], flags: ['shimmerLoadingResponse'] },
];

/**
 * The type must be in ROWS. A mistyped one gives undefined despite the assertion and fails at the
 * first property read.
 */
const rowOf = (type: string) => ROWS.find((row) => row.type === type)!;

type State = ReturnType<AppStore['getState']>;

/** The seeded fields, with `replaced` standing in for the one field the row stores. */
function expectFields(state: State, row: Row, replaced?: unknown) {
  // Copies, because the next step may overwrite a field; writing into the seeds themselves would
  // change what later tests expect.
  const expected = {
    DonationReducer: { ...DONATION_SEED } as Record<string, unknown>,
    OrviReducer: { ...ORVI_SEED } as Record<string, unknown>,
  };
  // Undefined means that nothing should have been stored. For TRENDING_FUNDS_REQUEST a given value
  // replaces only DonationReducer.trendingFundData; a row without a target ignores the value and
  // expects both slices as seeded.
  if (row.stored && replaced !== undefined) expected[row.stored[0]][row.stored[1]] = replaced;
  // Both slices are compared whole whichever one the row names, so a write into the other slice
  // fails too.
  expect(state.DonationReducer).toEqual(expected.DonationReducer);
  expect(state.OrviReducer).toEqual(expected.OrviReducer);
}

/** The spinner and the row's own flags off; every other flag as the screen left it. */
function expectFlags(state: State, row: Row) {
  const common = state.CommonReducers;
  expect(common.loadingResponse).toBe(false);
  for (const flag of [
    'shimmerLoadingResponse',
    'homeShimmerLoadingResponse',
    'listFooterLoadingResponse',
  ] as Flag[]) {
    // Comparing pairs puts the flag's name into the failure message. For TRENDING_FUNDS_REQUEST,
    // shimmerLoadingResponse must be false while the other two stay true as seeded.
    expect([flag, common[flag]]).toEqual([flag, !row.flags.includes(flag)]);
  }
}

describe('every donation and ORVI worker meets a malformed answer', () => {
  // Pairs each row with each malformed answer. The type and the answer's name come first because
  // the test title takes its two %s values from them.
  const cases = ROWS.flatMap((row) =>
    MALFORMED.map((bad) => [row.type, bad.name, row, bad] as const),
  );

  it.each(cases)('%s with %s: no crash, flags off, failure path', async (_t, _n, row, bad) => {
    harness.server.on(API + row.path, () => bad.reply);

    const state = await harness.dispatchAndSettle(seededStore(), row.type, row.payload);

    expect(crashLinesIn(log)).toEqual([]);
    expectFlags(state, row);
    // The marker reaches the state only when there was no answer and the row is a 'status' one; in
    // the remaining combinations the field must still be undefined.
    expect(state.CommonReducers.networkConnectionStatus).toBe(
      bad.kind === 'marker' && row.marker === 'status' ? MARKER : undefined,
    );
    // A malformed success is still stored whole: these workers read nothing inside it.
    expectFields(
      state,
      row,
      bad.kind === 'success' ? (bad.reply as { json: unknown }).json : undefined,
    );
    // Whether the log line appears depends on the kind of answer: not for an unreadable one,
    // always for a refusal, and for the marker only where the worker does not handle it through
    // the status field. A malformed success is not checked here.
    const errorLine = loggedLine(log, 'ERROR STATUS');
    if (bad.kind === 'unreadable') expect(errorLine).toBe(false);
    if (bad.kind === 'refusal') expect(errorLine).toBe(true);
    if (bad.kind === 'marker') expect(errorLine).toBe(row.marker === 'none');
    // Not even the subscription opens a page without a usable address; it tells the donor so.
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    const flashes = jest.mocked(FlashMessageService.show).mock.calls;
    // The subscription flashes exactly once for each malformed answer, a success without a usable
    // address included. Only the marker has a fixed text here; the loading workers must stay
    // silent.
    if (row.type === 'ADD_ORVI_SUBSCRIPTION') {
      expect(flashes).toEqual([
        [bad.kind === 'marker' ? 'No Internet Connection' : expect.any(String), { type: 0 }],
      ]);
    } else {
      expect(flashes).toEqual([]);
    }
  });
});

describe('successful answers', () => {
  it.each(ROWS.filter((row) => row.stored))('$type stores the whole answer', async (row) => {
    // The additional key shows that the answer is kept as a whole and not cut down to its data.
    const answer = { success: true, data: [{ id: 1 }, { id: 2 }], extra: 'kept' };
    harness.server.on(API + row.path, () => ({ json: answer }));

    const state = await harness.dispatchAndSettle(seededStore(), row.type, row.payload);

    expectFields(state, row, answer);
    expectFlags(state, row);
    expect(loggedLine(log, 'ERROR STATUS')).toBe(false);
  });

  it('sends the amount form untouched', async () => {
    harness.server.on(API + 'orviAmount', () => ({ json: { success: true, data: {} } }));
    await harness.dispatchAndSettle(
      seededStore(),
      'ORVI_AMOUNT_DATA_REQUEST',
      form({ currency: 'USD' }),
    );
    // USD differs from the INR in the table, so this value can only come from the dispatched form.
    expect(harness.server.requestsTo(API + 'orviAmount')[0].fields).toEqual([['currency', 'USD']]);
  });
});

describe('the ORVI page refusals', () => {
  // Only the exact text 'Token is invalid.' keeps a refusal out of the log. Another text, or no
  // message at all, is logged.
  it.each([
    ['ORVI_PAGE_REQUEST', 'Token is invalid.', false],
    ['ORVI_PAGE_STATIC_REQUEST', 'Token is invalid.', false],
    ['ORVI_PAGE_REQUEST', 'Token has expired.', true],
    ['ORVI_PAGE_STATIC_REQUEST', undefined, true],
  ])('%s refused with message %j: logged %s', async (type, message, logged) => {
    const row = rowOf(type);
    // The status is 200, yet the answer counts as a refusal because it does not report success.
    harness.server.on(API + row.path, () => ({ status: 200, json: { message } }));
    const state = await harness.dispatchAndSettle(seededStore(), type);
    expect(loggedLine(log, 'ERROR STATUS')).toBe(logged);
    expectFields(state, row);
    expect(state.CommonReducers.loadingResponse).toBe(false);
  });
});

describe('starting an ORVI subscription', () => {
  const row = rowOf('ADD_ORVI_SUBSCRIPTION');
  const PAY = 'https://pay.example.test/checkout/81?sig=ab';

  it('waits for the server, then opens the payment page marked as the ORVI one', async () => {
    // Replies are held back and released by position, so releases[0] answers the first request
    // received. The path is given without the API prefix here.
    const releases = harness.heldReplies(row.path);
    const store = seededStore();
    store.dispatch({ type: row.type, data: SUBSCRIPTION_FORM() });
    // The request has to arrive before its reply can be released, and the extra settling gives a
    // worker that acts too early time to show it.
    await harness.untilReceived(row.path, 1);
    await harness.settle(1);

    // Nothing is shown or opened, and the spinner stays, until the server has answered.
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    // The spinner was seeded on, so true means the worker has not turned it off yet.
    expect(store.getState().CommonReducers.loadingResponse).toBe(true);

    releases[0]({ json: { success: true, data: PAY } });
    await harness.settle();

    expect(harness.server.requestsTo(API + row.path)[0].fields).toEqual([
      ['name', 'Asha'],
      ['amount', '500'],
      ['currency_code', 'INR'],
      ['cause', '4'],
      ['citizen', '1'],
    ]);
    expect(jest.mocked(NavigationService.navigate).mock.calls).toEqual([
      ['CustomWebScreen', { uri: PAY, fromWhere: 'SelectCause' }],
    ]);
    // No replacement is passed: the payment address goes to the web view and into neither slice.
    expectFields(store.getState(), row);
    expect(store.getState().CommonReducers.loadingResponse).toBe(false);
  });

  // The server reports success in all these cases, so only the address check in the worker can
  // stop the page from opening. The number covers data that is not even text.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a local file', 'file:///data/app.db'],
    ['an address with a line break', 'https://pay.example.test/\nx'],
    ['a number', 42],
  ])('opens nothing for %s', async (_case, data) => {
    harness.server.on(API + row.path, () => ({ json: { success: true, data } }));
    const state = await harness.dispatchAndSettle(seededStore(), row.type, SUBSCRIPTION_FORM());
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(log.mock.calls.some(([line]) => String(line).includes('payment page not opened'))).toBe(
      true,
    );
    expect(jest.mocked(FlashMessageService.show).mock.calls).toEqual([
      ['Something went wrong, please try again', { type: 0 }],
    ]);
    expect(crashLinesIn(log)).toEqual([]);
    expect(state.CommonReducers.loadingResponse).toBe(false);
  });

  // The two booleans and texts differ by cause: the server's own message wins when there is one, a
  // dropped connection has its own text, and only the unreadable page stays out of the log.
  it.each([
    [
      'a refusal',
      { json: { success: false, msg: 'Amount too low' } } as Reply,
      true,
      'Amount too low',
    ],
    [
      'a refusal without a message',
      { json: { success: false } } as Reply,
      true,
      'Something went wrong, please try again',
    ],
    ['no answer', 'drop' as Reply, true, 'No Internet Connection'],
    [
      'an unreadable error page',
      { status: 503, text: '<html>busy</html>' } as Reply,
      false,
      'Something went wrong, please try again',
    ],
  ])(
    'stays on the causes screen after %s, telling the donor',
    async (_case, reply, logged, shown) => {
      harness.server.on(API + row.path, () => reply);
      const state = await harness.dispatchAndSettle(seededStore(), row.type, SUBSCRIPTION_FORM());
      expect(NavigationService.navigate).not.toHaveBeenCalled();
      expect(jest.mocked(FlashMessageService.show).mock.calls).toEqual([[shown, { type: 0 }]]);
      expect(loggedLine(log, 'ERROR STATUS')).toBe(logged);
      // A dropped connection is told by the flash alone; this worker does not set the status
      // field.
      expect(state.CommonReducers.networkConnectionStatus).toBeUndefined();
      expect(state.CommonReducers.loadingResponse).toBe(false);
    },
  );
});

describe('a newer request of the same type', () => {
  it('replaces the cause list request still out: only its answer is stored and ends the placeholder', async () => {
    const releases = harness.heldReplies('getCauseList');
    const store = seededStore();
    store.dispatch({ type: 'GET_CAUSES_LIST_REQUEST' });
    store.dispatch({ type: 'GET_CAUSES_LIST_REQUEST' });
    await harness.untilReceived('getCauseList', 2);

    // The newer request is answered first, so its worker finishes while the older reply is still
    // held.
    releases[1]({ json: { success: true, data: ['second'] } });
    await harness.settle(1);
    expect(store.getState().CommonReducers.homeShimmerLoadingResponse).toBe(false);

    // Turned on again so that the older worker would be caught if it still ran its clean-up;
    // otherwise the flag would be false either way.
    store.dispatch({ type: 'SHOW_HOME_SHIMMER_LOADING', data: true });
    releases[0]({ json: { success: true, data: ['first'] } });
    await harness.settle();

    expect(store.getState().OrviReducer.orviCausesData).toEqual({
      success: true,
      data: ['second'],
    });
    // The overtaken worker turns no flag off either.
    expect(store.getState().CommonReducers.homeShimmerLoadingResponse).toBe(true);
  });
});
