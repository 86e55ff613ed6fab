/** @jest-environment node */
import { FlashMessageService } from '@/Components/FlashMessageService';
import { NavigationService } from '@/navigation/NavigationService';
import { Analytics } from '@/platform/analytics';
import { callsOf, resetRecordedCalls } from '@/platform/testing/analyticsFake';
import type { Reply } from '@/network/testing/LoopbackServer';
import type { AppStore } from '@/store/types';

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

// Jest hoists this call above the imports, so the factory loads the loopback config with its own
// `require`; an imported binding would not be ready yet.
jest.mock('@/platform/config', () => require('@/network/testing/LoopbackServer').loopbackConfig);
jest.mock('@/Components/FlashMessageService', () => ({ FlashMessageService: { show: jest.fn() } }));

const { harness, log } = setUpWorkerHarness();
// The recorded analytics calls outlive a single test. Without this reset, the checks below that
// expect no event would also see the events of earlier tests.
beforeEach(resetRecordedCalls);

/**
 * The seeded values occur in none of the answers written out below, so an assertion can tell a
 * list that was kept from one that was overwritten.
 */
const SEEDED_LIST = { success: true, data: [{ id: 'seeded' }] };
const SEEDED_DONATIONS = { success: true, data: [{ seeded: 'donation' }] };

/** A store with a subscription list and its donations shown, and every loading flag on. */
function seededStore(): AppStore {
  // Everything starts in the state a worker has to change: a flag found off after a run was turned
  // off during it, and an availability of false can only have come from the list answer, since it
  // is seeded true.
  return harness.freshStore(
    { type: 'USER_SUBSCRIPTIONS_RESPONSE', data: SEEDED_LIST },
    { type: 'SUBCRIPTION_DONATION_DATA_RESPONSE', data: SEEDED_DONATIONS },
    { type: 'IS_USER_SUBSCRIPTION_AVAILIBALE', data: true },
    ...LOADING_FLAG_TYPES.map((type) => ({ type, data: true })),
  );
}

/**
 * The form and the user id travel side by side: the worker sends the inner `data` and hands
 * `userId` to the analytics report. Being a function, it builds a new form for each request.
 */
const passwordPayload = () => ({ data: form({ password: 'Secret#1' }), userId: 'u-7' });
const cancelForm = () =>
  form({ subscription_id: '81', cancel_reason: 'Too costly', verifyFlag: 'vf-1' });

/**
 * One worker's expectations: `path` is appended to the API base, `payload` is left out for a
 * request without a form, and `shimmer` marks the workers that also hold the shimmer flag.
 */
type Row = {
  type: string;
  path: string;
  payload?: () => unknown;
  shimmer?: boolean;
  /** What the worker shows, opens and logs for each kind of malformed answer. */
  effects: Record<Malformed['kind'], string[]>;
};

const NOTHING: string[] = [];
const LOGGED = ['log:ERROR STATUS'];

// prettier-ignore
const ROWS: Row[] = [
  { type: 'USER_SUBSCRIPTIONS_REQUEST', path: 'userSubscription',
    effects: { unreadable: NOTHING, success: NOTHING, refusal: LOGGED, marker: NOTHING } },
  { type: 'SUBCRIPTION_DONATION_DATA_REQUEST', path: 'subscriptionDonations', payload: () => form({ subscription_id: '81' }), shimmer: true,
    effects: { unreadable: NOTHING, success: NOTHING, refusal: LOGGED, marker: NOTHING } },
  { type: 'USER_SUBSCRIPTIONS_DETAIL_REQUEST', path: 'viewSubscription', payload: () => form({ subscription_id: '81' }), shimmer: true,
    effects: { unreadable: NOTHING, success: NOTHING, refusal: LOGGED, marker: ['nav:NoInternetScreen'] } },
  { type: 'PASSWORD_VERIFICATION', path: 'verifyPassword', payload: passwordPayload,
    effects: {
      unreadable: NOTHING,
      success: ['nav:Questioner:{}'],
      refusal: ['flash0:Invalid Password', 'log:wrong data'],
      marker: ['flash0:No Internet Connection', 'log:wrong data'],
    } },
  { type: 'CANCEL_USER_SUBSCRIPTION', path: 'cancelSubscription', payload: cancelForm,
    effects: {
      unreadable: NOTHING,
      success: ['flash1:Subscription Cancelled', 'nav:SuccessfullyCancelledScreen'],
      refusal: ['flash0:', 'log:wrong data'],
      marker: ['flash0:No Internet Connection', 'log:wrong data'],
    } },
];

/**
 * Called while the describe blocks are being collected, so a type missing from the table fails as
 * soon as `row.path` is read there, not as a wrong expectation later.
 */
const rowOf = (type: string) => ROWS.find((row) => row.type === type)!;

/**
 * Log lines outside this list do not count as effects. The line "password event not sent", for
 * instance, is written when analytics fails but never shows up in an expected list.
 */
const OWN_LINES = ['ERROR STATUS', 'wrong data', 'token is expired'];

/** What a run showed, opened and logged, as short texts in a fixed order. */
function effects(): string[] {
  // Sorting makes the result independent of the order in which the worker acted, so expected lists
  // must be written in sorted order: flash, then log, then nav. Parameters are added as JSON,
  // which drops undefined values: a missing `verifyFlag` gives `nav:Questioner:{}`.
  return [
    ...jest
      .mocked(FlashMessageService.show)
      .mock.calls.map(([text, options]) => `flash${options?.type}:${text}`),
    ...jest
      .mocked(NavigationService.navigate)
      .mock.calls.map(
        ([name, params]) => `nav:${name}${params ? `:${JSON.stringify(params)}` : ''}`,
      ),
    ...log.mock.calls.filter(([line]) => OWN_LINES.includes(line)).map(([line]) => `log:${line}`),
  ].sort();
}

/**
 * Runs one request to its end and returns the settled state. Two rules are checked on each run: no
 * crash line in the log, and the spinner off again. The default store is built anew per call, so
 * runs share no state.
 */
async function run(type: string, payload?: unknown, store = seededStore()) {
  const state = await harness.dispatchAndSettle(store, type, payload);
  expect(crashLinesIn(log)).toEqual([]);
  expect(state.CommonReducers.loadingResponse).toBe(false);
  return state;
}

describe('every subscription worker meets a malformed answer', () => {
  // Pairs each row with each malformed answer. The type and the name come first because the test
  // title takes its two `%s` from them; the row and the answer are what the test body uses.
  const cases = ROWS.flatMap((row) =>
    MALFORMED.map((bad) => [row.type, bad.name, row, bad] as const),
  );

  it.each(cases)('%s with %s: no crash, flags off, failure path', async (_t, _n, row, bad) => {
    harness.server.on(API + row.path, () => bad.reply);

    const state = await run(row.type, row.payload?.());

    // Rows without the mark are not checked, because their workers do not list the shimmer flag
    // and the store starts with it on.
    if (row.shimmer) expect(state.CommonReducers.shimmerLoadingResponse).toBe(false);
    expect(effects()).toEqual(row.effects[bad.kind]);
    // No answer never touches the network status: the list reads as absent instead.
    expect(state.CommonReducers.networkConnectionStatus).toBeUndefined();
    const subscriptions = state.SubscriptionReducer;
    // The donations request leaves the list alone: it belongs to other screens.
    const listMarked = bad.kind === 'marker' && row.type === 'USER_SUBSCRIPTIONS_REQUEST';
    // Not each reply carries a `json` body, hence the cast; a reply without one reads as undefined
    // here.
    const json = (bad.reply as { json?: unknown }).json;
    const stored = bad.kind === 'success' ? json : undefined;
    // Three outcomes: the marker after an unanswered list request, the answer itself after a
    // successful one, and the seeded list otherwise. When `stored` is undefined the `&&` part is
    // falsy, so the `||` falls through to the seed.
    expect(subscriptions.subscriptionData).toEqual(
      listMarked ? MARKER : (row.type === 'USER_SUBSCRIPTIONS_REQUEST' && stored) || SEEDED_LIST,
    );
    // The worker spreads the answer and adds the id from the form, so a stored `{ success: true }`
    // is expected as `{ success: true, askedSubscriptionId: '81' }`.
    const donationsStored =
      row.type === 'SUBCRIPTION_DONATION_DATA_REQUEST' && stored
        ? { ...(stored as object), askedSubscriptionId: '81' }
        : undefined;
    expect(subscriptions.subscriptionDonationData).toEqual(donationsStored ?? SEEDED_DONATIONS);
    // A list answer without a list of subscriptions says there are none.
    expect(state.OrviReducer.isUserSubscriptionAvailiable).toBe(
      !(row.type === 'USER_SUBSCRIPTIONS_REQUEST' && stored),
    );
  });
});

describe('the subscription list', () => {
  it.each([
    ['an empty list', [], false],
    ['one subscription', [{ id: 3 }], true],
    ['a record instead of a list', { id: 3 }, false],
  ])(
    'stores the answer with %s and tells whether there are subscriptions',
    async (_c, data, any) => {
      // The answer is stored whole in all three cases; only the flag depends on `data`. The record
      // `{ id: 3 }` is not an array, so it counts as no subscriptions.
      const answer = { success: true, data };
      harness.server.on(API + 'userSubscription', () => ({ json: answer }));
      const state = await run('USER_SUBSCRIPTIONS_REQUEST');
      expect(state.SubscriptionReducer.subscriptionData).toEqual(answer);
      expect(state.OrviReducer.isUserSubscriptionAvailiable).toBe(any);
      expect(harness.server.requestsTo(API + 'userSubscription')[0].body).toBe('');
    },
  );

  it('keeps the list and its flag after a refusal, only logging it', async () => {
    // The refusal carries an empty list, so handling it as a success would empty the stored list
    // and turn the flag off.
    harness.server.on(API + 'userSubscription', () => ({ json: { success: false, data: [] } }));
    const state = await run('USER_SUBSCRIPTIONS_REQUEST');
    expect(state.SubscriptionReducer.subscriptionData).toEqual(SEEDED_LIST);
    expect(state.OrviReducer.isUserSubscriptionAvailiable).toBe(true);
    expect(effects()).toEqual(LOGGED);
  });

  it('stores only the answer of the latest of two requests', async () => {
    const releases = harness.heldReplies('userSubscription');
    const store = seededStore();
    store.dispatch({ type: 'USER_SUBSCRIPTIONS_REQUEST' });
    store.dispatch({ type: 'USER_SUBSCRIPTIONS_REQUEST' });
    await harness.untilReceived('userSubscription', 2);
    // The newer request is answered first, so the older answer arrives late, when it must no
    // longer count.
    releases[1]({ json: { success: true, data: [] } });
    await harness.settle(1);
    // Stands for a spinner that belongs to some later work: the outdated request must not turn it
    // off when it ends, which the last check of this test confirms.
    store.dispatch({ type: 'SHOW_LOADING', data: true });
    releases[0]({ json: { success: true, data: [{ id: 'stale' }] } });
    await harness.settle();

    const state = store.getState();
    expect(state.SubscriptionReducer.subscriptionData).toEqual({ success: true, data: [] });
    expect(state.OrviReducer.isUserSubscriptionAvailiable).toBe(false);
    expect(state.CommonReducers.loadingResponse).toBe(true);
  });
});

describe('the donations and details of one subscription', () => {
  it('stores the donations whole with the subscription asked for, and sends the form untouched', async () => {
    // The extra `total` shows that the answer is kept whole and not just its `data`.
    const answer = { success: true, data: [{ amount: 500 }], total: 1 };
    harness.server.on(API + 'subscriptionDonations', () => ({ json: answer }));
    const state = await run('SUBCRIPTION_DONATION_DATA_REQUEST', form({ subscription_id: '81' }));
    expect(state.SubscriptionReducer.subscriptionDonationData).toEqual({
      ...answer,
      askedSubscriptionId: '81',
    });
    expect(state.SubscriptionReducer.subscriptionData).toEqual(SEEDED_LIST);
    expect(state.CommonReducers.shimmerLoadingResponse).toBe(false);
    // The added `askedSubscriptionId` belongs to the stored copy; the form on the wire has its
    // single field.
    expect(harness.server.requestsTo(API + 'subscriptionDonations')[0].fields).toEqual([
      ['subscription_id', '81'],
    ]);
  });

  it.each([
    ['a refusal of an ended session', { message: 'Token is invalid.' }, ['log:token is expired']],
    ['any other refusal', { success: false, message: 'Not found' }, LOGGED],
  ])('logs %s of the details', async (_c, answer, logged) => {
    harness.server.on(API + 'viewSubscription', () => ({ json: answer }));
    await run('USER_SUBSCRIPTIONS_DETAIL_REQUEST', form({ subscription_id: '81' }));
    expect(effects()).toEqual(logged);
  });
});

describe('the password check', () => {
  const row = rowOf('PASSWORD_VERIFICATION');

  it('opens the questions with the top-level flag and reports the check to both services', async () => {
    // The two flags differ, so the navigation shows which one was read: the top-level one, not the
    // one inside `data`.
    harness.server.on(API + row.path, () => ({
      json: {
        success: true,
        msg: 'Verified',
        verifyFlag: 'top-flag',
        data: { verifyFlag: 'inner' },
      },
    }));

    await run(row.type, passwordPayload());

    expect(harness.server.requestsTo(API + row.path)[0].fields).toEqual([['password', 'Secret#1']]);
    expect(effects()).toEqual(['flash1:Verified', 'nav:Questioner:{"verifyFlag":"top-flag"}']);
    expect(callsOf('analytics', 'logEvent').map((c) => [c.name, c.params])).toEqual([
      [
        'password_procced',
        { userId: 'u-7', source: 'password screen', previous_screen: 'Manage subscription screen' },
      ],
    ]);
    // The marketing event has the same name but carries no `previous_screen`.
    expect(callsOf('marketing', 'trackEvent').map((c) => [c.name, c.params])).toEqual([
      ['password_procced', { userId: 'u-7', source: 'password screen' }],
    ]);
  });

  it('sends no marketing event when the analytics one failed', async () => {
    harness.server.on(API + row.path, () => ({ json: { success: true, verifyFlag: 'f' } }));
    // Rejects a single call. The worker has already opened the questions when the report starts,
    // so the failure stops the marketing event but not the navigation.
    jest.spyOn(Analytics, 'logEvent').mockRejectedValueOnce(new Error('offline'));
    await run(row.type, passwordPayload());
    expect(effects()).toEqual(['nav:Questioner:{"verifyFlag":"f"}']);
    expect(callsOf('marketing', 'trackEvent')).toEqual([]);
  });

  it('tells a wrong password apart from nothing: "Invalid Password", no event', async () => {
    // The server's own message differs from the text shown: a refused check always reads "Invalid
    // Password".
    harness.server.on(API + row.path, () => ({
      json: { success: false, msg: 'Password mismatch' },
    }));
    await run(row.type, passwordPayload());
    expect(effects()).toEqual(['flash0:Invalid Password', 'log:wrong data']);
    expect(callsOf('analytics', 'logEvent')).toEqual([]);
  });
});

describe('the cancellation', () => {
  const row = rowOf('CANCEL_USER_SUBSCRIPTION');

  it('shows and opens nothing until the server has confirmed it', async () => {
    // The reply is held back so that the state between sending and confirmation can be inspected.
    const releases = harness.heldReplies(row.path);
    const store = seededStore();
    store.dispatch({ type: row.type, data: cancelForm() });
    await harness.untilReceived(row.path, 1);
    await harness.settle(1);
    expect(effects()).toEqual([]);
    expect(store.getState().CommonReducers.loadingResponse).toBe(true);

    // The server's message is not used on success; the flash shows the worker's fixed text.
    releases[0]({ json: { success: true, msg: 'ignored' } });
    await harness.settle();

    expect(harness.server.requestsTo(API + row.path)[0].fields).toEqual([
      ['subscription_id', '81'],
      ['cancel_reason', 'Too costly'],
      ['verifyFlag', 'vf-1'],
    ]);
    expect(effects()).toEqual(['flash1:Subscription Cancelled', 'nav:SuccessfullyCancelledScreen']);
    expect(store.getState().CommonReducers.loadingResponse).toBe(false);
  });

  it.each([
    ['with its message', { success: false, msg: 'Already cancelled' }, 'flash0:Already cancelled'],
    ['without one', { success: false }, 'flash0:'],
  ] as [string, unknown, string][])(
    'shows a refusal %s as an error and stays',
    async (_c, json, shown) => {
      harness.server.on(API + row.path, (): Reply => ({ json }));
      await run(row.type, cancelForm());
      // The absence of a `nav:` entry is what proves that the screen stays. A refusal without a
      // message still produces an error flash, with empty text.
      expect(effects()).toEqual([shown, 'log:wrong data']);
    },
  );
});
