/** @jest-environment node */
import type { ApiResult } from '@/network/ApiClient';
import type { AppStore } from '@/store/types';

import { API, setUpWorkerHarness, type WorkerHarness } from '@/flows/workers/testing/workerHarness';

import type * as HomeTabLoad from './homeTabLoad';

/**
 * Comes from a type-only import, which is erased, so naming the type does not load the module
 * before the server is up.
 */
type HomeLoadDeps = HomeTabLoad.HomeLoadDeps;

// Jest hoists these mocks above the imports, which is why the factory requires its module inside
// instead of using an imported name.
jest.mock('@/platform/config', () => require('@/network/testing/LoopbackServer').loopbackConfig);
jest.mock('@/theme/Constants', () => ({ Constants: { appVersion: '3.1.4' } }));
jest.mock('@/Components/FlashMessageService', () => ({ FlashMessageService: { show: jest.fn() } }));

const { harness } = setUpWorkerHarness();
let h: WorkerHarness;
/**
 * Filled in `beforeAll` and typed through the module's own type, so a changed signature still
 * fails to compile here.
 */
let homeFocusLoad: (typeof HomeTabLoad)['homeFocusLoad'];
let trendingApiCall: (typeof HomeTabLoad)['trendingApiCall'];
beforeAll(() => {
  h = harness;
  // The network layer reads the loopback server's address when it loads: only now is it known.
  ({ homeFocusLoad, trendingApiCall } = require('./homeTabLoad') as typeof HomeTabLoad);
});

/**
 * The id also makes the title, so entries from different sources can be told apart in a
 * comparison.
 */
const entry = (id: number) => ({ id, fundraiser_title: `Gift ${id}` });

/**
 * Dispatch is the real store's, so the requests run through to the test server, while token, clock
 * and trending are replaced. The defaults describe a quiet tab: no full reload is due and the
 * trending answer is ignored. A test overrides only what it is about.
 */
function depsFor(store: AppStore, overrides: Partial<HomeLoadDeps> = {}): HomeLoadDeps {
  return {
    dispatch: store.dispatch,
    renewToken: async () => undefined,
    mayReloadFully: async () => false,
    storeNextRefresh: jest.fn(async () => undefined),
    nextRefreshTime: () => 60_000,
    fetchTrending: async () => false,
    ...overrides,
  };
}

/** A store holding home data and the twelve entries the history screen had loaded. */
function storeWithHistory(): AppStore {
  // The entries get the ids 100 to 111, so none can be mistaken for entry 1, which the server
  // returns.
  return h.freshStore(
    { type: 'HOME_DATA_RESPONSE', data: { success: true, data: {} } },
    {
      type: 'USER_DONATION_HISTORY_RESPONSE',
      data: { data: Array.from({ length: 12 }, (_, i) => entry(100 + i)) },
    },
  );
}

describe('the latest donation of the Home tab', () => {
  it('replaces the twelve entries the history left behind by the latest one after a focus', async () => {
    h.server.on(`${API}getDonationHistory`, () => ({ json: { success: true, data: [entry(1)] } }));
    const store = storeWithHistory();
    // With `mayReloadFully` false and home data held, this takes the short path: latest donation
    // and causes only.
    await homeFocusLoad(depsFor(store), { hasHomeData: true, newLayout: false });
    await h.settle();
    // Exact equality shows that the answer replaces the list; appending would give thirteen
    // entries.
    expect(store.getState().HomeReducer.donationHistoryData).toEqual([entry(1)]);
    const [form] = h.server.requestsTo(`${API}getDonationHistory`);
    expect(form?.fields).toEqual([
      ['limit', '1'],
      ['offset', '0'],
      ['donationList', '2'],
      ['isPage', '3'],
    ]);
  });

  it('leaves one entry after two quick focuses', async () => {
    h.server.on(`${API}getDonationHistory`, () => ({ json: { success: true, data: [entry(1)] } }));
    const store = storeWithHistory();
    const deps = depsFor(store);
    // Both loads start before either has finished, so two answers of one entry each may arrive.
    // Appending the second would leave two entries.
    await Promise.all([
      homeFocusLoad(deps, { hasHomeData: true, newLayout: false }),
      homeFocusLoad(deps, { hasHomeData: true, newLayout: false }),
    ]);
    // The load resolves once its requests are dispatched, not once they are answered, so the store
    // is read only after things settle.
    await h.settle();
    expect(store.getState().HomeReducer.donationHistoryData).toEqual([entry(1)]);
  });
});

describe('what a focus of the Home tab requests', () => {
  // The columns are the name, whether the time allows a reload, whether home data is held, and
  // whether a full load is expected. The last row shows that missing home data forces a full load
  // although the time forbids it.
  it.each([
    ['inside the minute with home data: the latest gift and the causes', false, true, false],
    [
      'after the minute: everything, the causes and trending only in the new layout',
      true,
      true,
      true,
    ],
    ['without home data, whatever the time', false, false, true],
  ])('%s', async (_name, mayReload, hasHomeData, full) => {
    const store = h.freshStore();
    const storeNextRefresh = jest.fn(async () => undefined);
    const deps = depsFor(store, { mayReloadFully: async () => mayReload, storeNextRefresh });
    // The layout is the old one in every row, so a full load leaves the causes out. That is why
    // `getCauseList` is expected exactly when `full` is false.
    await homeFocusLoad(deps, { hasHomeData, newLayout: false });
    await h.settle();
    const paths = h.server.seen.map((request) => request.path.replace(API, ''));
    for (const path of ['getHomeData', 'getUserData', 'getPushNotification', 'getStory']) {
      expect(paths.includes(path)).toBe(full);
    }
    expect(paths).toContain('getDonationHistory');
    expect(paths.includes('getCauseList')).toBe(!full);
    // The next refresh time is stored by the full load alone; if the short path stored it too,
    // frequent focuses could keep putting the full load off.
    expect(storeNextRefresh).toHaveBeenCalledTimes(full ? 1 : 0);
  });
});

describe("the tab's own trending request", () => {
  // Each row gives the fetch result and the value expected in the store; a refusal and the marker
  // are stored just like a list.
  it.each<[string, ApiResult, unknown]>([
    ['a success', { success: true, data: [entry(3)] }, { success: true, data: [entry(3)] }],
    ['a refusal', { success: false, msg: 'no' }, { success: false, msg: 'no' }],
    ['the network marker', 'NETWORK_CONNECTION_ERROR', 'NETWORK_CONNECTION_ERROR'],
  ])('stores %s in place of the list', async (_name, result, stored) => {
    const store = h.freshStore();
    // The result is injected through `fetchTrending`, so this case needs no server reply.
    await trendingApiCall(depsFor(store, { fetchTrending: async () => result }));
    expect(store.getState().DonationReducer.trendingFundData).toEqual(stored);
  });

  it('ignores an unreadable answer', async () => {
    // The store starts with a list, so the test can tell an ignored answer from one that cleared
    // it.
    const store = h.freshStore({
      type: 'TRENDING_FUNDS_RESPONSE',
      data: { success: true, data: [entry(4)] },
    });
    await trendingApiCall(depsFor(store, { fetchTrending: async () => false }));
    expect(store.getState().DonationReducer.trendingFundData).toEqual({
      success: true,
      data: [entry(4)],
    });
  });
});
