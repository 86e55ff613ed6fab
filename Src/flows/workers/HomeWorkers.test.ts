/** @jest-environment node */
import { FlashMessageService } from '@/Components/FlashMessageService';
import { NavigationService } from '@/navigation/NavigationService';
import type { LoopbackServer, Reply } from '@/network/testing/LoopbackServer';
import { callsOf, resetRecordedCalls } from '@/platform/testing/analyticsFake';
import type { AppStore, HomeReducerState } from '@/store/types';

import {
  API,
  crashLinesIn,
  form,
  loggedLine,
  MALFORMED,
  MARKER,
  memoryStorage,
  setUpWorkerHarness,
  type WorkerHarness,
} from './testing/workerHarness';

// The factory requires the module itself because Jest hoists this call above the imports, where an
// imported binding is not ready.
jest.mock('@/platform/config', () => require('@/network/testing/LoopbackServer').loopbackConfig);
// Replaces the whole constants module with a fixed version, so code under test that reads another
// constant gets undefined.
jest.mock('@/theme/Constants', () => ({ Constants: { appVersion: '3.1.4' } }));
// The recorded calls are compared as complete lists, so a second, unexpected message fails a test
// as surely as a wrong one.
jest.mock('@/Components/FlashMessageService', () => ({ FlashMessageService: { show: jest.fn() } }));

const { harness, log } = setUpWorkerHarness();
let server: LoopbackServer;
let configureStore: WorkerHarness['configureStore'];
let epoch: WorkerHarness['epoch'];
let settle: WorkerHarness['settle'];

beforeAll(() => {
  // The members are taken in a hook and not while the module loads. Hooks of one kind run in the
  // order they were registered, so a beforeAll registered by setUpWorkerHarness has finished by
  // then.
  ({ server, configureStore, epoch, settle } = harness);
});
// The analytics recorder outlives a single test, and several tests compare its complete call
// lists; without the reset they would also see earlier calls.
beforeEach(resetRecordedCalls);

/**
 * The expected state of each field that a worker should leave alone. The tags differ from field to
 * field, so a value in the wrong place is noticed. The drawer flag is left out and not compared.
 */
const SEEDED: Required<Omit<HomeReducerState, 'isDrawerOpen'>> = {
  homeData: { success: true, seeded: 'home' },
  homeStaticData: { success: true, text: 'seeded' },
  donationHistoryData: [{ seeded: 'history' }],
  userData: { success: true, data: { user: { uuid: 'seeded' } } },
  notificationsData: { success: true, seeded: 'notifications' },
  causesData: [{ id: 'seeded' }],
  cityData: [{ seeded: 'city' }],
  referUrlData: { success: true, seeded: 'refer' },
  currenciesData: [{ id: 1 }],
  faqData: [{ seeded: 'faq' }],
  savedFundraisersData: [{ seeded: 'saved' }],
  storiesData: [{ seeded: 'story' }],
  taxtBenefitFr: [{ seeded: 'tax' }],
};

/** A fresh store with every home field seeded and every loading flag on. */
function seededStore(): AppStore {
  // Each store gets a storage of its own, so nothing one test saves is loaded by the next.
  const { store } = configureStore({ storage: memoryStorage() });
  const seed = (type: string, data: unknown) => store.dispatch({ type, data });
  seed('HOME_DATA_RESPONSE', SEEDED.homeData);
  seed('HOME_STATIC_DATA_RESPONSE', SEEDED.homeStaticData);
  // The history is the one seed wrapped in an object: its reducer takes the list out of `data`,
  // while the expected state holds the bare list.
  seed('USER_DONATION_HISTORY_RESPONSE', { data: SEEDED.donationHistoryData });
  seed('USER_DATA_RESPONSE', SEEDED.userData);
  seed('ADD_NOTIFICATIONS_RESPONSE', SEEDED.notificationsData);
  seed('CAUSES_DATA_RESPONSE', SEEDED.causesData);
  seed('SEARCH_CITY_RESPONSE', SEEDED.cityData);
  seed('REFER_URL_RESPONSE', SEEDED.referUrlData);
  seed('CURRENCY_RESPONSE', SEEDED.currenciesData);
  seed('FAQ_RESPONSE', SEEDED.faqData);
  seed('SAVED_FUNDRAISERS_RESPONSE', SEEDED.savedFundraisersData);
  seed('STORIES_RESPONSE', SEEDED.storiesData);
  seed('GET_TAX_BENEFIT_FR_RESPONSE', SEEDED.taxtBenefitFr);
  // With the flags on beforehand, a false after the run proves that the worker turned the flag
  // off.
  for (const flag of [
    'SHOW_LOADING',
    'SHOW_SHIMMER_LOADING',
    'SHOW_HOME_SHIMMER_LOADING',
    'SHOW_LIST_FOOTER_LOADING',
  ]) {
    seed(flag, true);
  }
  return store;
}

type Field = keyof typeof SEEDED;
/**
 * One request type, where its request goes and what its worker does with the answer. Both the
 * malformed and the successful cases are driven from these rows.
 */
type Row = {
  type: string;
  path: string;
  payload?: unknown;
  /**
   * What happens when no answer comes: 'status' puts the marker into networkConnectionStatus,
   * 'none' logs ERROR STATUS, 'offlineScreen' navigates once, and 'skip' does none of these.
   */
  marker: 'none' | 'status' | 'offlineScreen' | 'skip';
  /** Where a success is stored: the whole answer, the `data` list, or nothing. */
  field?: Field;
  /**
   * Only 'whole' can let a malformed success into the store. With 'data' or 'appended' the seeded
   * value must survive it.
   */
  stores?: 'whole' | 'data' | 'appended';
  /**
   * Set when the worker must turn the placeholder off. When left out, the flag is simply not
   * checked; the same goes for the footer.
   */
  shimmer?: boolean;
  footer?: boolean;
};

/**
 * Sent as an object, this origin asks for a plain reload of the user. The login tests send a bare
 * string instead, and those runs end in a change of screen.
 */
const PROFILE = { fromWhere: 'Profile' };

// prettier-ignore
const ROWS: Row[] = [
  { type: 'HOME_DATA_REQUEST', path: 'getHomeData', marker: 'status', field: 'homeData', stores: 'whole' },
  { type: 'HOME_STATIC_DATA_REQUEST', path: 'staticHomeList', marker: 'status', field: 'homeStaticData', stores: 'whole' },
  { type: 'USER_DATA_REQUEST', path: 'getUserData', payload: PROFILE, marker: 'status', field: 'userData', stores: 'whole', shimmer: true },
  { type: 'CAUSES_DATA_REQUEST', path: 'getCauses', marker: 'none', field: 'causesData', stores: 'data' },
  { type: 'SEARCH_CITY_REQUEST', path: 'getSearchCity', payload: form({ city: 'Pu' }), marker: 'none', field: 'cityData', stores: 'data' },
  { type: 'ADD_USER_INFO_REQUEST', path: 'addUserInfo', payload: form({ gender: '1' }), marker: 'none' },
  { type: 'ADD_CONTACT_US_REQUEST', path: 'contactUs', payload: form({ message: 'hi' }), marker: 'none' },
  { type: 'ADD_CAUSES', path: 'addCauses', payload: form({ causes: '1' }), marker: 'none' },
  { type: 'ADD_FEEDBACK', path: 'addFeedback', payload: form({ feedback: 'ok' }), marker: 'none' },
  { type: 'EDIT_PROFILE', path: 'editProfile', payload: form({ firstname: 'A' }), marker: 'none' },
  { type: 'USER_DONATION_HISTORY_REQUEST', path: 'getDonationHistory', payload: form({ page: '1' }), marker: 'status', field: 'donationHistoryData', stores: 'appended', shimmer: true, footer: true },
  { type: 'GET_NOTIFICATIONS_REQUEST', path: 'getPushNotification', payload: form({ page: '1' }), marker: 'status', field: 'notificationsData', stores: 'whole', shimmer: true },
  { type: 'READ_ALL_NOTIFICATIONS_REQUEST', path: 'updateNotification', payload: form({ page: '1' }), marker: 'skip' },
  { type: 'VERIFY_EMAIL', path: 'verifyEmail', marker: 'offlineScreen' },
  { type: 'REFER_URL', path: 'referUrl', marker: 'none', field: 'referUrlData', stores: 'whole' },
  { type: 'CURRENCY_REQUEST', path: 'getCurrency', marker: 'none', field: 'currenciesData', stores: 'data' },
  { type: 'UPDATE_CURRENCY_REQUEST', path: 'updateUserCurrency', payload: form({ currency_id: '2' }), marker: 'none' },
  { type: 'FAQ_REQUEST', path: 'searchFaqList', payload: form({ search: '' }), marker: 'none', field: 'faqData', stores: 'data', shimmer: true },
  { type: 'SAVED_FUNDRAISERS_REQUEST', path: 'userSaveFundraiserList', marker: 'status', field: 'savedFundraisersData', stores: 'data' },
  { type: 'ADD_SAVE_FUNDRAISERS_REQUEST', path: 'addSaveFundraiser', payload: form({ id: '7' }), marker: 'none' },
  { type: 'DELETE_SAVED_FUNDRAISERS_REQUEST', path: 'deleteSaveFundraiser', payload: form({ id: '7' }), marker: 'none' },
  { type: 'STORIES_REQUEST', path: 'getStory', payload: form({ page: '1' }), marker: 'status', field: 'storiesData', stores: 'data', shimmer: true, footer: true },
  { type: 'SEEN_STORY', path: 'viewStory', payload: form({ story_id: '3' }), marker: 'status', footer: true },
  { type: 'GET_TAX_BENEFIT_FR_REQUEST', path: '80gFR', marker: 'status', field: 'taxtBenefitFr', stores: 'data', shimmer: true, footer: true },
];

const crashLines = () => crashLinesIn(log);
const errorStatusLogged = () => loggedLine(log, 'ERROR STATUS');
/**
 * Each entry is the argument list of one root reset, so a landing is compared as a screen name and
 * its params.
 */
const resetCalls = () => jest.mocked(NavigationService.resetRoot).mock.calls;

const dispatchAndSettle = (store: AppStore, type: string, data?: unknown) =>
  harness.dispatchAndSettle(store, type, data);

describe('every home and profile worker meets a malformed answer', () => {
  // Each row meets each malformed answer. The two leading strings only fill the test title; the
  // row and the answer behind them do the work.
  const cases = ROWS.flatMap((row) =>
    MALFORMED.map((bad) => [row.type, bad.name, row, bad] as const),
  );

  it.each(cases)(
    '%s with %s: no crash, flags off, failure path or nothing',
    async (_t, _n, row, bad) => {
      server.on(API + row.path, () => bad.reply);
      const store = seededStore();

      // Returns the state once the worker is done, so the checks below see the final flags and not
      // those of a running request.
      const state = await dispatchAndSettle(store, row.type, row.payload);

      expect(crashLines()).toEqual([]);
      expect(state.CommonReducers.loadingResponse).toBe(false);
      if (row.shimmer) expect(state.CommonReducers.shimmerLoadingResponse).toBe(false);
      if (row.footer) expect(state.CommonReducers.listFooterLoadingResponse).toBe(false);
      // Only a missing answer on a 'status' row leaves the marker in the state. An offline screen,
      // a log line or a skip leaves the field undefined.
      expect(state.CommonReducers.networkConnectionStatus).toBe(
        bad.kind === 'marker' && row.marker === 'status' ? MARKER : undefined,
      );
      // Only a whole-answer store takes a malformed success; the static home texts not even that.
      const replaced =
        bad.kind === 'success' && row.stores === 'whole' && row.field !== 'homeStaticData';
      // Goes through all seeded fields and not just the row's own, so a worker that writes into a
      // neighbour's field is caught.
      for (const field of Object.keys(SEEDED) as Field[]) {
        // Both branches have the same shape so that one read of `json` serves them. For REFER_URL
        // with a malformed success, referUrlData must equal the raw answer while the other fields
        // keep their seeds.
        const expected = replaced && field === row.field ? bad.reply : { json: SEEDED[field] };
        expect([field, state.HomeReducer[field]]).toEqual([
          field,
          (expected as { json: unknown }).json,
        ]);
      }
      // Counts only calls whose first argument is exactly this text; a line that merely contains
      // it does not count.
      const ownLog = log.mock.calls.filter(([line]) => line === 'ERROR STATUS').length > 0;
      // An unreadable answer leaves no trace of its own. This holds for USER_DATA_REQUEST because
      // its row sends the profile origin; after a login the same failure resets to the home
      // screen.
      if (bad.kind === 'unreadable') {
        expect(ownLog).toBe(false);
        expect(FlashMessageService.show).not.toHaveBeenCalled();
        expect(NavigationService.resetRoot).not.toHaveBeenCalled();
      }
      if (bad.kind === 'marker') {
        // A missing answer is logged only by the workers that have no other way to deal with it,
        // so a 'skip' row stays out of the log.
        expect(ownLog).toBe(row.marker === 'none');
        // The email check is the only row that opens a screen when there is no connection, and it
        // must do so exactly once.
        expect(NavigationService.navigate).toHaveBeenCalledTimes(
          row.marker === 'offlineScreen' ? 1 : 0,
        );
      }
      if (bad.kind === 'refusal') expect(ownLog).toBe(true);
    },
  );
});

describe('successful answers', () => {
  // What one successful answer should cause. A missing reset, back or flash means that it must not
  // happen at all, not that it goes unchecked.
  type Expectation = {
    row: string;
    answer: unknown;
    /**
     * Compared only when the row names a field. It is the value expected in the state, which for a
     * 'data' row is the list alone.
     */
    stored?: unknown;
    reset?: unknown[];
    navigate?: unknown[];
    back?: boolean;
    flash?: unknown[];
    /**
     * Path of a second request that the worker sets off after its success; it must reach the
     * server exactly once.
     */
    followUp?: string;
  };
  const list = [{ id: 1 }, { id: 2 }];
  // prettier-ignore
  const table: Expectation[] = [
    { row: 'HOME_DATA_REQUEST', answer: { success: true, data: { a: 1 }, rating: 'true' }, stored: { success: true, data: { a: 1 }, rating: 'true' } },
    { row: 'HOME_STATIC_DATA_REQUEST', answer: { success: false, text: 'T', highlights: [] }, stored: { success: false, text: 'T', highlights: [] } },
    { row: 'CAUSES_DATA_REQUEST', answer: { success: true, data: list }, stored: list },
    { row: 'SEARCH_CITY_REQUEST', answer: { success: true, data: [] }, stored: [] },
    { row: 'ADD_USER_INFO_REQUEST', answer: { success: true }, reset: ['MoreInfoCausesScreen', { fromWhere: 'More info screen' }] },
    { row: 'ADD_CONTACT_US_REQUEST', answer: { success: true }, back: true, flash: ['Successfully sent', { type: 1 }] },
    { row: 'ADD_CAUSES', answer: { success: true }, reset: ['HomeScreen', undefined] },
    { row: 'ADD_FEEDBACK', answer: { success: true, msg: 'Thanks' }, back: true, flash: ['Thanks', { type: 1 }] },
    { row: 'EDIT_PROFILE', answer: { success: true, msg: 'Saved' }, back: true, flash: ['Saved', { type: 1 }], followUp: 'getUserData' },
    { row: 'USER_DONATION_HISTORY_REQUEST', answer: { data: list }, stored: [{ seeded: 'history' }, ...list] },
    { row: 'GET_NOTIFICATIONS_REQUEST', answer: { success: true, data: list, notificationCount: 2 }, stored: { success: true, data: list, notificationCount: 2 } },
    { row: 'READ_ALL_NOTIFICATIONS_REQUEST', answer: { success: true }, flash: ['Success', { type: 1 }], followUp: 'getPushNotification' },
    { row: 'VERIFY_EMAIL', answer: { success: true }, flash: ['Please check your email for the verification link.', { type: 2 }] },
    { row: 'REFER_URL', answer: { success: true, data: { url: 'u' } }, stored: { success: true, data: { url: 'u' } } },
    { row: 'CURRENCY_REQUEST', answer: { success: true, data: list }, stored: list },
    { row: 'UPDATE_CURRENCY_REQUEST', answer: { success: true, data: 'Currency updated' }, flash: ['Currency updated', { type: 1 }], reset: ['HomeScreen', undefined], followUp: 'getUserData' },
    { row: 'FAQ_REQUEST', answer: { success: true, data: list }, stored: list },
    { row: 'SAVED_FUNDRAISERS_REQUEST', answer: { success: true, data: list }, stored: list },
    { row: 'ADD_SAVE_FUNDRAISERS_REQUEST', answer: { success: true, msg: 'Saved' }, flash: ['Saved', { type: 1 }] },
    { row: 'DELETE_SAVED_FUNDRAISERS_REQUEST', answer: { success: true, msg: 'Removed' }, flash: ['Removed', { type: 1 }], followUp: 'userSaveFundraiserList' },
    { row: 'STORIES_REQUEST', answer: { success: true, data: list }, stored: list },
    { row: 'SEEN_STORY', answer: { success: true } },
    { row: 'GET_TAX_BENEFIT_FR_REQUEST', answer: { success: true, data: list }, stored: list },
  ];

  it.each(table)('$row', async (expected) => {
    // Both tables are joined by the request type, so each name used here has to exist in ROWS.
    const row = ROWS.find((candidate) => candidate.type === expected.row)!;
    server.on(API + row.path, () => ({ json: expected.answer }));
    // The second request needs an answer of its own; an empty list is enough, since only its
    // arrival is checked.
    if (expected.followUp) {
      server.on(API + expected.followUp, () => ({ json: { success: true, data: [] } }));
    }
    const store = seededStore();

    const state = await dispatchAndSettle(store, row.type, row.payload);

    expect(crashLines()).toEqual([]);
    expect(errorStatusLogged()).toBe(false);
    expect(state.CommonReducers.loadingResponse).toBe(false);
    // The history row shows the difference between storing and appending: the seeded entry stays
    // in front and the two new ones follow it.
    if (row.field) expect(state.HomeReducer[row.field]).toEqual(expected.stored);
    expect(resetCalls()).toEqual(expected.reset ? [expected.reset] : []);
    expect(NavigationService.goBack).toHaveBeenCalledTimes(expected.back ? 1 : 0);
    // An empty expected list means silence, so a worker that flashes without need fails here.
    expect(jest.mocked(FlashMessageService.show).mock.calls).toEqual(
      expected.flash ? [expected.flash] : [],
    );
    if (expected.followUp) expect(server.requestsTo(API + expected.followUp)).toHaveLength(1);
  });

  // The server's text is shown only when it really is text. The status code does not decide it:
  // the 422 flashes its message while the other two flash nothing.
  it.each([
    [
      'a 422 with a msg flashes it as an error',
      { status: 422, json: { success: false, msg: 'The date of birth is not a valid date.' } },
      [['The date of birth is not a valid date.', { type: 0 }]],
    ],
    ['a refusal without a msg flashes nothing', { json: { success: false } }, []],
    ['a msg that is no text flashes nothing', { json: { success: false, msg: { dob: 1 } } }, []],
  ] as [string, Reply, unknown[]][])(
    'a refused further-details post: %s, and the form stays',
    async (_case, reply, flashes) => {
      server.on(API + 'addUserInfo', () => reply);
      const state = await dispatchAndSettle(
        seededStore(),
        'ADD_USER_INFO_REQUEST',
        form({ gender: '1' }),
      );
      expect(jest.mocked(FlashMessageService.show).mock.calls).toEqual(flashes);
      expect(errorStatusLogged()).toBe(true);
      // No root reset means the donor is still on the form and can correct the entry.
      expect(resetCalls()).toEqual([]);
      expect(state.CommonReducers.loadingResponse).toBe(false);
    },
  );

  it('reloads the notifications with the very form that was sent for read-all', async () => {
    server.on(API + 'updateNotification', () => ({ json: { success: true } }));
    server.on(API + 'getPushNotification', () => ({ json: { success: true, data: [] } }));
    const store = seededStore();
    // Page 3 and the additional field differ from the table's form, so a reload built from fixed
    // values would not match.
    await dispatchAndSettle(
      store,
      'READ_ALL_NOTIFICATIONS_REQUEST',
      form({ page: '3', type: 'all' }),
    );
    expect(server.requestsTo(API + 'getPushNotification')[0].fields).toEqual([
      ['page', '3'],
      ['type', 'all'],
    ]);
  });

  // History is judged by its list and not by `success`: an empty list with success false passes,
  // and success true without a list fails.
  it('takes an empty donation-history page as a success and an answer without data as a failure', async () => {
    const store = seededStore();
    server.on(API + 'getDonationHistory', () => ({ json: { success: false, data: [] } }));
    // The same store serves both requests, so the last check covers the two together: appending an
    // empty page changes nothing, and neither does the failure.
    let state = await dispatchAndSettle(
      store,
      'USER_DONATION_HISTORY_REQUEST',
      form({ page: '1' }),
    );
    expect(errorStatusLogged()).toBe(false);
    // The new handler takes over for the same path, so the second request gets the answer without
    // a list.
    server.on(API + 'getDonationHistory', () => ({ json: { success: true, msg: 'none' } }));
    state = await dispatchAndSettle(store, 'USER_DONATION_HISTORY_REQUEST', form({ page: '2' }));
    // The log was still without this line after the first request, so it comes from the second.
    expect(errorStatusLogged()).toBe(true);
    expect(state.HomeReducer.donationHistoryData).toEqual(SEEDED.donationHistoryData);
  });

  // These texts count only when they stand at the top level of the answer. `success` does not
  // settle it: the table above stores an answer with success false and a text, while a bare
  // success true is ignored here.
  it.each([
    ['an empty record', { success: true }],
    ['a refusal without content', { success: false, msg: 'Token is invalid.' }],
    ['content under data only', { success: true, data: { text: 'T' } }],
  ])('keeps the static home texts shown after %s', async (_case, answer) => {
    server.on(API + 'staticHomeList', () => ({ json: answer }));
    const state = await dispatchAndSettle(seededStore(), 'HOME_STATIC_DATA_REQUEST');
    expect(state.HomeReducer.homeStaticData).toEqual(SEEDED.homeStaticData);
  });
});

describe('the landing after a login', () => {
  // The origin is sent as a plain string and has to come back unchanged as `fromWhere` on the
  // further-details screens.
  const origin = 'login with email';
  const answered = (data: unknown) => ({ json: { success: true, data } });
  // The possible landings, written as the arguments of the root reset. Only the two
  // further-details screens receive the origin.
  const basic = ['MoreInfoBasicDetailsScreen', { fromWhere: origin }];
  const causes = ['MoreInfoCausesScreen', { fromWhere: origin }];
  const home = ['HomeScreen', undefined];

  // The landing is decided in order. With neither gender nor birth date the donor goes to the
  // basic details; with at least one of them but no usable cause, to the causes; otherwise home. A
  // user with gender 2, no birth date and an empty list therefore lands on the causes. A request
  // that fails lands on home, so a login is never left without a screen.
  it.each([
    ['neither gender nor birth date', answered({ user: { gender: null }, causes: [1] }), basic],
    [
      'only a gender, no cause',
      answered({ user: { gender: 2, date_of_birth: null }, causes: [] }),
      causes,
    ],
    [
      'only a birth date and a cause',
      answered({ user: { date_of_birth: '1990-01-01' }, causes: [{ id: 1 }] }),
      home,
    ],
    [
      'both and a cause',
      answered({ user: { gender: 1, date_of_birth: '1990-01-01' }, causes: [1] }),
      home,
    ],
    ['no user record', answered({ causes: [1] }), basic],
    ['a user but no causes list', answered({ user: { gender: 1 } }), causes],
    ['causes that are no list', answered({ user: { gender: 1 }, causes: 'many' }), causes],
    ['no data at all', { json: { success: true } }, basic],
    ['a refusal', { json: { success: false, msg: 'Unauthorized' } }, home],
    ['an HTML error page', { status: 502, text: '<html></html>' }, home],
    ['no answer', 'drop', home],
  ] as [string, Reply, unknown[]][])('%s', async (_case, reply, landing) => {
    server.on(API + 'getUserData', () => reply);
    const state = await dispatchAndSettle(seededStore(), 'USER_DATA_REQUEST', origin);
    // Exactly one reset is expected, for failures as well as for successes.
    expect(resetCalls()).toEqual([landing]);
    expect(crashLines()).toEqual([]);
    expect(state.CommonReducers.loadingResponse).toBe(false);
    expect(state.CommonReducers.shimmerLoadingResponse).toBe(false);
  });

  it('changes no screen for a profile reload, whatever the answer', async () => {
    // This user has neither gender nor birth date, so the same answer after a login would lead to
    // the basic details screen.
    server.on(API + 'getUserData', () => answered({ user: {} }));
    const state = await dispatchAndSettle(seededStore(), 'USER_DATA_REQUEST', PROFILE);
    expect(state.HomeReducer.userData).toEqual({ success: true, data: { user: {} } });
    expect(NavigationService.resetRoot).not.toHaveBeenCalled();
    // A reload does not announce the donor's identity again either.
    expect(callsOf('analytics', 'setUserProperty')).toEqual([]);
  });

  // The second value lists the params of the expected login events: one event naming its origin
  // for a login, and none for a signup, although the identity is set in both cases.
  it.each([
    ['login with mobile', [{ source: 'login with mobile' }]],
    ['signup', []],
  ])('sets the donor identity after %s', async (from, events) => {
    // The values differ from one another, so two attributes that were swapped would be noticed.
    const user = {
      uuid: 'u-1',
      firstname: 'Asha',
      lastname: 'Rao',
      email: 'a@x.in',
      mobile: '98',
      gender: 2,
    };
    server.on(API + 'getUserData', () => answered({ user, causes: [1] }));
    await dispatchAndSettle(seededStore(), 'USER_DATA_REQUEST', from);
    expect(callsOf('analytics', 'setUserProperty').map((c) => [c.name, c.params.value])).toEqual([
      ['userID', 'u-1'],
    ]);
    // The comparison depends on order: id, first name, last name, email, mobile. The gender is
    // part of the record but must not turn up among the attributes.
    expect(callsOf('marketing', 'setUserAttribute').map((c) => c.params.value)).toEqual([
      'u-1',
      'Asha',
      'Rao',
      'a@x.in',
      '98',
    ]);
    const sent = callsOf('marketing', 'trackEvent');
    // One name is expected per listed event, so the empty list of the signup also demands that
    // nothing was tracked.
    expect(sent.map((c) => c.name)).toEqual(events.map(() => 'login_sucessful'));
    expect(sent.map((c) => c.params)).toEqual(events);
  });
});

describe('requests overtaken by a newer one or by the end of the session', () => {
  // Thin wrappers that look the harness up when called, not while the describe block is being set
  // up.
  const heldReplies = (path: string) => harness.heldReplies(path);
  const untilReceived = (path: string, count: number) => harness.untilReceived(path, count);

  it('runs only the latest of two quick requests to its end', async () => {
    const releases = heldReplies('getHomeData');
    const store = seededStore();
    store.dispatch({ type: 'HOME_DATA_REQUEST' });
    store.dispatch({ type: 'HOME_DATA_REQUEST' });
    // Both requests reach the server, so being overtaken does not keep the first one from going
    // out; it only ends its effect on the store.
    await untilReceived('getHomeData', 2);

    // Answering the newer request first lets its worker finish while the older reply is still held
    // back.
    releases[1]({ json: { success: true, n: 2 } });
    await settle(1);
    expect(store.getState().CommonReducers.loadingResponse).toBe(false);

    // Switched on again by hand, because the flag is already off and a late clean-up by the first
    // worker would otherwise go unseen.
    store.dispatch({ type: 'SHOW_LOADING', data: true });
    releases[0]({ json: { success: true, n: 1 } });
    await settle();
    expect(store.getState().HomeReducer.homeData).toEqual({ success: true, n: 2 });
    // The overtaken worker turns no flag off either.
    expect(store.getState().CommonReducers.loadingResponse).toBe(true);
  });

  // The cases mix successes with dropped connections, because a late failure could leave traces
  // too: a marker in the state or, after a login, a change of screen.
  it.each([
    ['HOME_DATA_REQUEST', 'getHomeData', undefined, { json: { success: true, n: 1 } }],
    ['USER_DATA_REQUEST', 'getUserData', 'login with email', { json: { success: true, data: {} } }],
    ['USER_DATA_REQUEST', 'getUserData', 'signup', 'drop'],
    ['STORIES_REQUEST', 'getStory', form({ page: '1' }), 'drop'],
  ] as [string, string, unknown, Reply][])(
    'drops the answer to %s that arrives after the session ended',
    async (type, path, payload, reply) => {
      const releases = heldReplies(path);
      const store = seededStore();
      store.dispatch({ type, data: payload });
      // The session may end only once the request is out; ended earlier, the test would not cover
      // an answer that crosses the end of the session.
      await untilReceived(path, 1);
      epoch.endSessionEpoch();
      releases[0](reply);
      await settle();

      const state = store.getState();
      // Matches only the seeded fields, so the drawer flag, which has no seed, does not disturb
      // the comparison.
      expect(state.HomeReducer).toEqual(expect.objectContaining(SEEDED));
      // The stories row would normally put the marker here after a dropped connection; with the
      // session over, it must not.
      expect(state.CommonReducers.networkConnectionStatus).toBeUndefined();
      // Unlike an overtaken worker, one whose session has ended still turns the spinner off.
      expect(state.CommonReducers.loadingResponse).toBe(false);
      // Both login origins would have led to a landing had the answer come in time.
      expect(NavigationService.resetRoot).not.toHaveBeenCalled();
      expect(callsOf('analytics', 'setUserProperty')).toEqual([]);
    },
  );
});
