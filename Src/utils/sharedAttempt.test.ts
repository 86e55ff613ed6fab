/*
 * Checks that overlapping and later callers share one run of the start function, and that a
 * rejected run is forgotten so the next call can retry.
 */
import { sharedAttempt } from './sharedAttempt';

describe('sharedAttempt', () => {
  it('starts once for callers that overlap and after a success', async () => {
    const start = jest.fn(() => Promise.resolve('code'));
    const load = sharedAttempt(start);
    expect(load.started()).toBe(false);
    await expect(Promise.all([load(), load()])).resolves.toEqual(['code', 'code']);
    await expect(load()).resolves.toBe('code');
    expect(start).toHaveBeenCalledTimes(1);
    expect(load.started()).toBe(true);
  });

  it('hands a failure to the callers of that attempt and starts again at the next call', async () => {
    const start = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('code');
    const load = sharedAttempt(start);
    // Both calls are made before the rejection arrives, so they share one attempt and use up only
    // the single mocked failure.
    await expect(Promise.all([load(), load()])).rejects.toThrow('offline');
    expect(load.started()).toBe(false);
    await expect(load()).resolves.toBe('code');
    expect(start).toHaveBeenCalledTimes(2);
  });
});
