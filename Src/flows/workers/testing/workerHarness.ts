/**
 * What the request-worker tests share: a loopback server standing in for the platform, the app's
 * own store and network layer pointed at it, and a way to wait until every worker has had its
 * answer. A test file mocks the configuration with
 * `jest.mock('@/platform/config', () => require('@/network/testing/LoopbackServer').loopbackConfig)`
 * and calls `setUpWorkerHarness()` at its top (or `startWorkerHarness()` in `beforeAll`); it needs
 * the `@jest-environment node` docblock.
 */
import type { Storage } from 'redux-persist';

import {
  startLoopbackApi,
  type LoopbackServer,
  type Reply,
} from '@/network/testing/LoopbackServer';
import type * as ApiClientModule from '@/network/ApiClient';
import type * as SessionEpochModule from '@/network/SessionEpoch';
import type * as ConfigureStoreModule from '@/store/configureStore';
import type { AppStore } from '@/store/types';

export const API = '/api/donor-api/';
export const MARKER = 'NETWORK_CONNECTION_ERROR';

export const LOADING_FLAG_TYPES = [
  'SHOW_LOADING',
  'SHOW_SHIMMER_LOADING',
  'SHOW_HOME_SHIMMER_LOADING',
  'SHOW_LIST_FOOTER_LOADING',
] as const;

/** A device key-value store in memory, for the saved slices. */
export function memoryStorage(): Storage {
  const entries = new Map<string, string>();
  return {
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => void entries.set(key, value),
    removeItem: async (key: string) => void entries.delete(key),
  };
}

export function form(fields: Record<string, string>): FormData {
  const sent = new FormData();
  for (const [name, value] of Object.entries(fields)) sent.append(name, value);
  return sent;
}

/** unreadable: the client hands back false; success: a record whose `success` is true. */
export type Malformed = {
  name: string;
  reply: Reply;
  kind: 'unreadable' | 'success' | 'refusal' | 'marker';
};

// prettier-ignore
export const MALFORMED: Malformed[] = [
  { name: 'an HTML error page', reply: { status: 500, text: '<html><body>Bad</body></html>' }, kind: 'unreadable' },
  { name: 'an empty body', reply: { status: 200, text: '', contentType: 'application/json' }, kind: 'unreadable' },
  { name: 'success without data', reply: { json: { success: true } }, kind: 'success' },
  { name: 'a success of wrong types', reply: { json: { success: true, data: 'x', msg: 5 } }, kind: 'success' },
  { name: 'wrong types', reply: { json: { success: 'true', data: 7, msg: ['no'] } }, kind: 'refusal' },
  { name: 'no answer at all', reply: 'drop', kind: 'marker' },
];

/** The catch-all lines among the logged ones: a worker that crashed. */
export const crashLinesIn = (log: jest.SpyInstance) =>
  log.mock.calls.filter(([line]) => typeof line === 'string' && line.includes(' flow . '));

export const loggedLine = (log: jest.SpyInstance, text: string) =>
  log.mock.calls.some(([line]) => line === text);

export type WorkerHarness = {
  server: LoopbackServer;
  configureStore: (typeof ConfigureStoreModule)['configureStore'];
  epoch: typeof SessionEpochModule;
  /** A fresh store (saved slices in memory) with the workers running, seeded by `actions`. */
  freshStore(...actions: { type: string; data?: unknown }[]): AppStore;
  /** Until no request is out (but `stillHeld` a test holds) and the workers have had the answers. */
  settle(stillHeld?: number): Promise<void>;
  /** Dispatches one action, waits until the workers are done, and gives the state then. */
  dispatchAndSettle(
    store: AppStore,
    type: string,
    data?: unknown,
  ): Promise<ReturnType<AppStore['getState']>>;
  /** Holds every reply to `path` until the test releases it. */
  heldReplies(path: string): ((reply: Reply) => void)[];
  /** Until `count` requests to `path` have reached the server. */
  untilReceived(path: string, count: number): Promise<void>;
};

export async function startWorkerHarness(): Promise<WorkerHarness> {
  const server = await startLoopbackApi();
  // The endpoint table reads the base address when it loads, so the network layer and the store
  // are loaded only now that the port is known.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { ApiClient } = require('@/network/ApiClient') as typeof ApiClientModule;
  const { configureStore } = require('@/store/configureStore') as typeof ConfigureStoreModule;
  const epoch = require('@/network/SessionEpoch') as typeof SessionEpochModule;
  /* eslint-enable @typescript-eslint/no-require-imports */

  // Counts the requests still out, so a test can wait until every worker has had its answer.
  let inFlight = 0;
  const counted =
    <A extends unknown[], R>(send: (...args: A) => Promise<R>) =>
    (...args: A) => {
      inFlight += 1;
      return send(...args).finally(() => {
        inFlight -= 1;
      });
    };
  ApiClient.getRequest = counted(ApiClient.getRequest);
  ApiClient.postRequest = counted(ApiClient.postRequest);

  const turn = () => new Promise((resolve) => setImmediate(resolve));

  async function settle(stillHeld = 0) {
    for (let quiet = 0; quiet < 20;) {
      await turn();
      quiet = inFlight <= stillHeld ? quiet + 1 : 0;
    }
  }

  return {
    server,
    configureStore,
    epoch,
    settle,
    freshStore(...actions) {
      const { store } = configureStore({ storage: memoryStorage() });
      for (const action of actions) store.dispatch(action);
      return store;
    },
    async dispatchAndSettle(store, type, data) {
      store.dispatch({ type, data });
      await settle();
      return store.getState();
    },
    heldReplies(path) {
      const releases: ((reply: Reply) => void)[] = [];
      server.on(API + path, () => new Promise<Reply>((resolve) => releases.push(resolve)));
      return releases;
    },
    async untilReceived(path, count) {
      while (server.requestsTo(API + path).length < count) await turn();
    },
  };
}

export interface WorkerTestOptions {
  /** Drives the app's own timers by hand; the waits on the loopback server stay real. */
  fakeTimers?: boolean;
}

/**
 * The hooks every worker test file shares: the harness started once and closed at the end, and
 * before each test an empty loopback server, cleared mocks and a silent console. Gives the harness
 * (filled in once it runs) and the console spy whose calls each test reads.
 */
export function setUpWorkerHarness(options: WorkerTestOptions = {}) {
  const harness = {} as WorkerHarness;
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  beforeAll(async () => {
    Object.assign(harness, await startWorkerHarness());
  });
  afterAll(() => {
    harness.server.close();
    log.mockRestore();
  });
  beforeEach(() => {
    if (options.fakeTimers) {
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    }
    harness.server.reset();
    jest.clearAllMocks();
  });
  if (options.fakeTimers) {
    afterEach(() => {
      jest.clearAllTimers();
      jest.useRealTimers();
    });
  }
  return { harness, log };
}
