/*
 * Runs the real store through whole app lives: start, dispatch, save, then start again on the same
 * storage. Most cases use a storage in memory whose raw entry can be read; one uses the default
 * encrypted storage over AsyncStorage. A start counts as finished only once the restore is done,
 * because actions sent earlier could be mixed up with restored slices. Timers are fake, so saving
 * is driven by `flush` and not by the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor, Storage } from 'redux-persist';

import { ActionTypes } from './ActionTypes';
import { configureStore } from './configureStore';
import { dispatchToStore, getStoreState } from './StoreRef';

// Stands in for the registry so the test can see that the store starts its workers.
jest.mock('@/flows/RootWorkers', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch what it needs itself.
  const { put, takeLatest } = require('redux-saga/effects');
  return {
    RootWorkers: function* RootWorkers() {
      // The answer reuses `SHOW_LOADING`, whose payload ends up in
      // `CommonReducers.loadingResponse`, where the last test can look for it.
      yield takeLatest('TEST_PING', function* answer() {
        yield put({ type: 'SHOW_LOADING', data: 'pong' });
      });
    },
  };
});

/**
 * Must equal the `key` in `configureStore`, which sets an empty `keyPrefix`; with the library's
 * usual prefix this name would find nothing.
 */
const ENTRY_KEY = 'root';

/**
 * Exposes the raw `entries` next to the storage methods, so a test can read what was written, seed
 * a damaged entry or hand the same storage to a second start.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const storage = {
    entries,
    setItem: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
    removeItem: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
  return storage;
}

function restoreFinished(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    // The restore may already be over. Without this first look, the promise would wait for a
    // change that might not come.
    if (check()) return;
    const stop = persistor.subscribe(() => {
      if (check()) stop();
    });
  });
}

/**
 * Each call builds a new store and binds it for outside code, so calling it twice with one storage
 * imitates two runs of the app.
 */
async function startApp(storage?: Storage) {
  const app = configureStore(storage ? { storage } : undefined);
  await restoreFinished(app.persistor);
  return app;
}

const userData = { success: true, data: { user: { uuid: 'u-1', pan_num: 'ABCDE1234F' } } };
const runActions = [
  { type: ActionTypes.USER_DATA_RESPONSE, data: userData },
  { type: ActionTypes.USER_DONATION_HISTORY_RESPONSE, data: { data: [{ id: 1 }, { id: 2 }] } },
  { type: ActionTypes.IS_DRAWER_OPEN, data: true },
  { type: ActionTypes.REWARD_LEVELS_DATA_RESPONSE, data: { success: true, data: [{ level: 1 }] } },
  { type: ActionTypes.CLAIM_REWARDS_DATA_RESPONSE, data: { success: true, data: { coins: 5 } } },
  { type: ActionTypes.PREVIOUS_SCREEN, data: 'Splash' },
  { type: ActionTypes.COUNTRIES_RESPONSE, data: [{ code: '+91' }] },
  { type: ActionTypes.USER_SUBSCRIPTIONS_RESPONSE, data: { success: true, data: [] } },
  { type: ActionTypes.MATCH_DONATIONS_RESPONSE, data: { success: true, data: [] } },
  { type: ActionTypes.ORVI_PAGE_RESPONSE, data: { success: true, data: {} } },
];

/**
 * `_persist` is not listed because the tests split it off before they compare.
 */
const emptySlices = {
  CommonReducers: {},
  AuthReducers: {},
  HomeReducer: {},
  SubscriptionReducer: {},
  DonationReducer: {},
  OrviReducer: {},
  RewardReducer: {},
};

// The persistence library spreads its writes over timers. Faking them keeps a write from happening
// between two steps of a test.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Timers still pending are dropped before the real clock returns, so none of them reaches the
  // next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('saved slices', () => {
  it('restores the home and reward slices of the last run, and only those', async () => {
    const storage = memoryStorage();
    const first = await startApp(storage);
    runActions.forEach((action) => first.store.dispatch(action));
    await first.persistor.flush();

    // The entry is JSON with one key per saved slice, and each slice is itself a JSON string.
    // `_persist` is the library's own bookkeeping.
    const saved = JSON.parse(storage.entries.get(ENTRY_KEY) ?? '{}');
    expect(Object.keys(saved).sort()).toEqual(['HomeReducer', 'RewardReducer', '_persist']);

    const next = await startApp(storage);
    const { _persist, ...slices } = next.store.getState();
    expect(_persist.rehydrated).toBe(true);
    expect(slices).toEqual({
      ...emptySlices,
      HomeReducer: first.store.getState().HomeReducer,
      RewardReducer: first.store.getState().RewardReducer,
    });
    // These two checks guard against a comparison that passes because both runs are empty.
    expect(slices.HomeReducer.isDrawerOpen).toBe(true);
    expect(slices.HomeReducer.donationHistoryData).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('starts empty after CLEAR_STORE sent from outside the screens, and the next run too', async () => {
    const storage = memoryStorage();
    const first = await startApp(storage);
    runActions.forEach((action) => first.store.dispatch(action));
    await first.persistor.flush();

    // `dispatchToStore` reaches the store bound last, which is `first` here, so this must come
    // before the second start.
    dispatchToStore({ type: ActionTypes.CLEAR_STORE });
    const { _persist, ...cleared } = first.store.getState();
    // The library keeps its own record apart from the slices, so clearing them does not undo the
    // finished restore.
    expect(_persist.rehydrated).toBe(true);
    expect(cleared).toEqual(emptySlices);
    await first.persistor.flush();

    const next = await startApp(storage);
    const { _persist: _restored, ...restored } = next.store.getState();
    expect(restored).toEqual(emptySlices);
  });

  it('writes nothing for an action that changes no saved slice', async () => {
    const storage = memoryStorage();
    const app = await startApp(storage);
    app.store.dispatch({ type: ActionTypes.HOME_DATA_RESPONSE, data: { success: true } });
    await app.persistor.flush();
    // Forgets the write made for the home data, so the last check counts only what follows.
    storage.setItem.mockClear();

    const before = app.store.getState();
    app.store.dispatch({ type: 'SOMETHING_UNKNOWN' });
    // The very same object must come back: a reducer that copies its state for an unknown action
    // would fail here.
    expect(app.store.getState()).toBe(before);
    app.store.dispatch({ type: ActionTypes.SHOW_LOADING, data: true });
    expect(app.store.getState().HomeReducer).toBe(before.HomeReducer);
    await app.persistor.flush();
    // Gives a write that was merely postponed the chance to show up.
    jest.runOnlyPendingTimers();

    expect(storage.setItem).not.toHaveBeenCalled();
  });

  // In the last case both slices are valid JSON and do parse, to `null` and to an array. They are
  // dropped only because neither is a record.
  it.each([
    ['no entry', {}],
    ['an entry that is not JSON', { [ENTRY_KEY]: 'not json at all' }],
    [
      'slices that are not records',
      { [ENTRY_KEY]: JSON.stringify({ HomeReducer: 'null', RewardReducer: '[1,2]' }) },
    ],
  ])('starts with empty slices from %s', async (_label, initial) => {
    const storage = memoryStorage(initial);
    const app = await startApp(storage);
    const { _persist, ...slices } = app.store.getState();
    expect(slices).toEqual(emptySlices);

    // The next change replaces what could not be read.
    app.store.dispatch({ type: ActionTypes.IS_DRAWER_OPEN, data: false });
    await app.persistor.flush();
    const saved = JSON.parse(storage.entries.get(ENTRY_KEY) ?? '{}');
    // The slice needs a second parse. Only `isDrawerOpen` is left, so nothing of the unreadable
    // entry was carried along.
    expect(JSON.parse(saved.HomeReducer)).toEqual({ isDrawerOpen: false });
  });

  it('keeps the saved entry out of plain sight by default', async () => {
    await AsyncStorage.clear();
    const first = await startApp();
    first.store.dispatch({ type: ActionTypes.USER_DATA_RESPONSE, data: userData });
    await first.persistor.flush();

    // Reads AsyncStorage directly, past the encrypted storage, to see the text as it lies on the
    // device.
    const raw = await AsyncStorage.getItem(ENTRY_KEY);
    expect(raw).toBeTruthy();
    expect(raw).not.toContain('ABCDE1234F');

    const next = await startApp();
    expect(next.store.getState().HomeReducer.userData).toEqual(userData);
  });
});

describe('the store', () => {
  it('is bound for code outside the screens and runs the request workers', async () => {
    const app = await startApp(memoryStorage());
    expect(getStoreState()).toBe(app.store.getState());

    // The answer is checked right after the dispatch, so the workers must already be running by
    // then; an action still waiting for them would be answered too late.
    app.store.dispatch({ type: 'TEST_PING' });
    expect(app.store.getState().CommonReducers.loadingResponse).toBe('pong');
  });
});
