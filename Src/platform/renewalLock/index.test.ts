/** @jest-environment node */
import type * as WebRenewalLock from './index';
import type { RenewalTurn } from './types';

// The web file itself: the test runner would otherwise pick the phone's.
const { RENEWAL_LOCK_NAME, RENEWED_MARK_MS, renewedMarkName, runRenewalExclusively } =
  require('./index.ts') as typeof WebRenewalLock;

/**
 * The browser's lock manager as every tab of one origin shares it: exclusive requests of one name
 * queue, shared ones are granted at once, and `query` lists what is held.
 */
function fakeLocks() {
  // A list, not a set, because shared locks may hold one name several times.
  const held: string[] = [];
  // The tail of each name's queue, which the next exclusive request waits for.
  const queues = new Map<string, Promise<unknown>>();
  const run = async <T>(name: string, callback: () => Promise<T>): Promise<T> => {
    held.push(name);
    try {
      return await callback();
    } finally {
      // Runs after a rejection too, and removes a single entry, so other holders of the name stay
      // listed.
      held.splice(held.indexOf(name), 1);
    }
  };
  return {
    held,
    request<T>(name: string, ...rest: unknown[]): Promise<T> {
      // The callback comes last with or without an options argument. Without one, rest[0] is the
      // callback itself, which has no `mode`, so the request counts as exclusive.
      const callback = rest[rest.length - 1] as () => Promise<T>;
      const shared = (rest[0] as { mode?: string } | undefined)?.mode === 'shared';
      if (shared) return run(name, callback);
      const turn = (queues.get(name) ?? Promise.resolve()).then(() => run(name, callback));
      // The stored tail swallows a failure so that the next in line still runs; the caller sees
      // the rejection through `turn`.
      queues.set(
        name,
        turn.catch(() => undefined),
      );
      return turn;
    },
    query: async () => ({ held: held.map((name) => ({ name })) }),
  };
}

let locks: ReturnType<typeof fakeLocks>;
beforeEach(() => {
  // Marks are released by a 60-second timer, which the tests advance by hand.
  jest.useFakeTimers();
  locks = fakeLocks();
  // Works after the module is loaded because the lock manager is looked up at each renewal;
  // `configurable` lets a later test replace the property.
  Object.defineProperty(globalThis, 'navigator', { value: { locks }, configurable: true });
});
afterEach(() => jest.useRealTimers());

/** One tab's renewal: records what its turn said, and announces `spends` when given. */
function tab(startedFrom: string | null, spends?: string) {
  const turns: boolean[] = [];
  const done = runRenewalExclusively(startedFrom, async (turn: RenewalTurn) => {
    expect(locks.held).toContain(RENEWAL_LOCK_NAME);
    turns.push(turn.renewedElsewhere);
    // Awaited inside the callback, so the mark is held before the lock passes to the next tab.
    if (spends !== undefined) await turn.announceRenewed(spends);
    return 'done';
  });
  return { done, turns };
}

describe('the renewal lock across tabs', () => {
  it('tells a tab waiting behind a renewal of the same token that it was renewed', async () => {
    // Calls queue in this order. The second finds the mark for refresh-1, the third looks for a
    // different name, and a null start skips the lookup.
    const first = tab('refresh-1', 'refresh-1');
    const second = tab('refresh-1');
    const unrelated = tab('refresh-9');
    const unknown = tab(null);
    await Promise.all([first.done, second.done, unrelated.done, unknown.done]);

    expect([first.turns, second.turns, unrelated.turns, unknown.turns]).toEqual([
      [false],
      [true],
      [false],
      [false],
    ]);
    expect(locks.held).not.toContain(RENEWAL_LOCK_NAME);
  });

  it('keeps the mark for a while, then lets it go; its name never carries the token', async () => {
    await tab('refresh-1', 'refresh-1').done;
    const name = await renewedMarkName('refresh-1');
    expect(name).not.toContain('refresh-1');
    // The renewal has ended and its lock is gone, but the mark remains.
    expect(locks.held).toEqual([name]);

    // The async form also lets promise callbacks run, so the fake's cleanup is done before the
    // check.
    await jest.advanceTimersByTimeAsync(RENEWED_MARK_MS);
    expect(locks.held).toEqual([]);
  });

  it('renews as before where the browser has no locks', async () => {
    // Without `locks` the renewal runs directly, and announcing resolves without taking a mark.
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    const turns: RenewalTurn[] = [];
    const outcome = runRenewalExclusively('refresh-1', async (turn) => {
      turns.push(turn);
      await turn.announceRenewed('refresh-1');
      return 'renewed';
    });
    await expect(outcome).resolves.toBe('renewed');
    expect(turns.map((turn) => turn.renewedElsewhere)).toEqual([false]);
  });
});
