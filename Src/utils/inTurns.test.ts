/*
 * Drives the batches with fake timers, because each batch after the first waits for a zero-delay
 * timeout.
 */
import { runInTurns } from './inTurns';

describe('runInTurns', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the jobs in order, one batch per turn of the page', () => {
    const ran: number[] = [];
    runInTurns(
      Array.from({ length: 7 }, (_, index) => () => ran.push(index)),
      3,
    );
    // The first batch runs inside the call itself, before any timer fires.
    expect(ran).toEqual([0, 1, 2]);
    jest.advanceTimersByTime(0);
    expect(ran).toEqual([0, 1, 2, 3, 4, 5]);
    jest.runAllTimers();
    expect(ran).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // Seven jobs at three per turn run as 3, 3 and 1, and the last turn sets no further timer.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('goes on past a job that throws', () => {
    const ran: string[] = [];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    runInTurns(
      [
        () => ran.push('a'),
        () => {
          throw new Error('no link element');
        },
        () => ran.push('c'),
      ],
      2,
    );
    jest.runAllTimers();
    expect(ran).toEqual(['a', 'c']);
    expect(warn).toHaveBeenCalled();
  });
});
