/*
 * Runs workers built by `requestWorker` as real sagas and checks what each one dispatches and logs
 * for a given answer. `run` fills in a small default shape, lets a case override parts of it, and
 * feeds the answer through `request`, so no network or store takes part. Dispatched actions come
 * back as `type:json` texts in dispatch order, which lets a case compare whole sequences, the
 * final flag resets included. Console lines are read from a spy that is renewed around each test.
 */
import { runSaga, type Saga } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { NavigationService } from '@/navigation/NavigationService';
import type { StoreAction } from '@/store/ActionTypes';

import { endSessionEpoch } from '@/network/SessionEpoch';
import { requestWorker, type WorkerShape } from './workerShape';

jest.mock('@/Components/FlashMessageService', () => ({ FlashMessageService: { show: jest.fn() } }));

const MARKER = 'NETWORK_CONNECTION_ERROR';

let log: jest.SpyInstance;
// Call counts must start at zero here, because the marker cases assert exact numbers of `navigate`
// calls and the log cases compare the complete list of console calls.
beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Runs a worker built from `shape` over one action; resolves with what it dispatched. The request
 * may answer anything at all, as a faulty server could.
 */
async function run(
  {
    request,
    ...shape
  }: Partial<Omit<WorkerShape<unknown>, 'request'>> & {
    request: () => Promise<unknown>;
  },
  data?: unknown,
) {
  const dispatched: StoreAction[] = [];
  const worker = requestWorker({
    flow: 'home data',
    marker: 'status',
    flags: ['spinner'],
    // The default success step stores the whole answer, so a run that reached `onSuccess` is
    // recognisable by its STORED line.
    *onSuccess(answer) {
      yield put({ type: 'STORED', data: answer });
    },
    ...shape,
    request: request as WorkerShape<unknown>['request'],
  });
  // With `dispatch` as the sole channel, each `put` lands in the array and no reducer runs.
  // Awaiting `toPromise` means the flag resets at the end are recorded too.
  await runSaga({ dispatch: (action: StoreAction) => dispatched.push(action) }, worker as Saga, {
    type: 'REQUEST',
    data,
  }).toPromise();
  // `JSON.stringify` quotes strings and gives undefined for a missing value, so a put without data
  // reads `AFTER:undefined`.
  return dispatched.map(({ type, data: value }) => `${type}:${JSON.stringify(value)}`);
}

const answering = (answer: unknown) => () => Promise.resolve(answer);
const loggedLines = () => log.mock.calls.map((line) => line.join(' '));

describe('the common worker shape', () => {
  it.each([
    ['a success', { success: true, data: [1] }, ['STORED:{"success":true,"data":[1]}']],
    ['a refusal', { success: false, msg: 'no' }, []],
    ['a text', 'Server Error', []],
    ['false', false, []],
    ['the marker', MARKER, [`NETWORK_CONNECTION_STATUS:"${MARKER}"`]],
  ])('turns the flags off after %s, in their fixed order', async (_case, answer, before) => {
    // The flags are passed as footer, shimmer, spinner, the reverse of the expected order, so a
    // worker that followed the shape's own order would fail.
    const seen = await run({
      request: answering(answer),
      flags: ['footer', 'shimmer', 'spinner'],
    });
    expect(seen).toEqual([
      ...before,
      'SHOW_LOADING:false',
      'SHOW_SHIMMER_LOADING:false',
      'SHOW_LIST_FOOTER_LOADING:false',
    ]);
  });

  it('logs "ERROR STATUS" with a truthy answer that is no success, and nothing for false', async () => {
    await run({ request: answering({ success: false, msg: 'no' }) });
    await run({ request: answering(false) });
    // Two runs leave one line: the refusal reaches the default failure step, while `false` skips
    // it.
    expect(log.mock.calls).toEqual([['ERROR STATUS', { success: false, msg: 'no' }]]);
  });

  it.each([
    ['none', [], ['ERROR STATUS', MARKER]],
    ['status', [`NETWORK_CONNECTION_STATUS:"${MARKER}"`], undefined],
    ['subscriptionList', [`USER_SUBSCRIPTIONS_RESPONSE:"${MARKER}"`], undefined],
    ['skip', [], undefined],
    ['offlineScreen', [], undefined],
  ] as const)('handles the marker for class %s', async (marker, stored, logged) => {
    const seen = await run({ request: answering(MARKER), marker });
    expect(seen).toEqual([...stored, 'SHOW_LOADING:false']);
    expect(log.mock.calls).toEqual(logged ? [logged] : []);
    expect(NavigationService.navigate).toHaveBeenCalledTimes(marker === 'offlineScreen' ? 1 : 0);
    if (marker === 'offlineScreen') {
      expect(NavigationService.navigate).toHaveBeenCalledWith('NoInternetScreen');
    }
  });

  it('ends a failing step in one line naming the flow and the failure, then the flags', async () => {
    const seen = await run({
      flow: 'saved fundraisers list',
      flags: ['spinner', 'shimmer'],
      request: answering({ success: true }),
      *onSuccess(answer) {
        // The answer has no `data`, so reading `.user` throws before the put is yielded. That is
        // why no STORED line is expected, just the flags from the catch branch.
        yield put({ type: 'STORED', data: (answer.data as { user: unknown }).user });
      },
    });
    expect(seen).toEqual(['SHOW_LOADING:false', 'SHOW_SHIMMER_LOADING:false']);
    expect(loggedLines()).toHaveLength(1);
    expect(loggedLines()[0]).toMatch(/saved fundraisers list/);
    expect(loggedLines()[0]).toMatch(/"name":"TypeError","message":".+"/);
  });

  it('leaves the flags to the crash step alone when asked to', async () => {
    expect(await run({ request: answering({ success: true }), flagsOffOnCrashOnly: true })).toEqual(
      ['STORED:{"success":true}'],
    );
    const crashed = await run({
      request: () => Promise.reject(new Error('storage broke')),
      flagsOffOnCrashOnly: true,
    });
    expect(crashed).toEqual(['SHOW_LOADING:false']);
  });

  it('uses its own success test and payload when given', async () => {
    // This answer has no `success` member, so the default test would reject it. STORED can appear
    // here just because the custom `isSuccess` accepts an array in `data`.
    const request = jest.fn(answering({ data: [] }));
    const seen = await run(
      {
        request,
        payload: (action) => (action.data as { form: string }).form,
        isSuccess: (answer) => Array.isArray(answer.data),
      },
      { form: 'page-1' },
    );
    expect(request).toHaveBeenCalledWith('page-1');
    expect(seen[0]).toBe('STORED:{"data":[]}');
  });

  it('runs the after-failure steps for every answer that is no success', async () => {
    const after: string[][] = [];
    for (const answer of [MARKER, false, 'text', { success: false }, { success: true }]) {
      const seen = await run({
        request: answering(answer),
        *afterUnsuccessful() {
          yield put({ type: 'AFTER' });
        },
      });
      after.push(seen.filter((line) => !line.startsWith('SHOW_LOADING')));
    }
    expect(after).toEqual([
      [`NETWORK_CONNECTION_STATUS:"${MARKER}"`, 'AFTER:undefined'],
      ['AFTER:undefined'],
      ['AFTER:undefined'],
      ['AFTER:undefined'],
      ['STORED:{"success":true}'],
    ]);
  });

  it('drops an answer that arrives after the session ended, but still turns the flags off', async () => {
    for (const answer of [{ success: true }, MARKER, { success: false }]) {
      const seen = await run({
        request: async () => {
          // Ending the session before the answer resolves makes `isCurrent()` false when the
          // worker resumes. The success, marker and failure branches are then all skipped, and no
          // "ERROR STATUS" line is written.
          endSessionEpoch();
          return answer;
        },
      });
      expect(seen).toEqual(['SHOW_LOADING:false']);
    }
    expect(log).not.toHaveBeenCalled();
  });
});
