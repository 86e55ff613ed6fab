/*
 * Follows a part from the first request through failed fetches to the moment a component draws
 * with it. Each test builds its own part over a stubbed loader, so no loaded code carries over
 * from one to the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { laterPart, useLaterPart } from './laterPart';

describe('a part fetched on first use', () => {
  it('runs its loader once however often it is asked for, and hands the code over after', async () => {
    const load = jest.fn(() => Promise.resolve({ answer: 42 }));
    const part = laterPart(load, jest.fn());
    expect(part.current()).toBeNull();
    // Both calls come before the loader settles, so they must share one pending promise.
    const [first, second] = await Promise.all([part.load(), part.load()]);
    expect(first).toBe(second);
    expect(load).toHaveBeenCalledTimes(1);
    expect(part.current()).toEqual({ answer: 42 });
  });

  it('tries a failed fetch again until it arrives, and never gives up the waiting callers', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const load = jest
        .fn<Promise<string>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue('code');
      const part = laterPart(load, jest.fn());
      const waiting = part.load();
      // A retry waits 3,000 ms: at 2,999 the loader still has one call, and the next millisecond
      // brings the second. The async form also lets promise callbacks run, which the retry loop
      // needs to reach its timeout.
      await jest.advanceTimersByTimeAsync(2_999);
      expect(load).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(load).toHaveBeenCalledTimes(2);
      await jest.advanceTimersByTimeAsync(3_000);
      await expect(waiting).resolves.toBe('code');
      expect(load).toHaveBeenCalledTimes(3);
    } finally {
      warn.mockRestore();
      jest.useRealTimers();
    }
  });

  it('fetches without running only while nothing has loaded it', async () => {
    const fetchOnly = jest.fn();
    const part = laterPart(() => Promise.resolve('code'), fetchOnly);
    part.prefetch();
    expect(fetchOnly).toHaveBeenCalledTimes(1);
    await part.load();
    // The code is present by now, so this prefetch must not fetch the file again.
    part.prefetch();
    expect(fetchOnly).toHaveBeenCalledTimes(1);
  });

  it('draws without the part, then again once it has arrived', async () => {
    // Keeps the loader's `resolve`, so the test decides when the part arrives.
    let arrive: (code: string) => void = () => undefined;
    const part = laterPart(() => new Promise<string>((resolve) => (arrive = resolve)), jest.fn());
    function Reader() {
      const code = useLaterPart(part);
      return <Text>{code ?? 'waiting'}</Text>;
    }
    render(<Reader />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // The async `act` lets the promise callback set the state and the component draw again before
    // the next check.
    await act(async () => arrive('arrived'));
    expect(screen.getByText('arrived')).toBeTruthy();
  });
});
