/**
 * One latch per money-moving request type (a subscription, a password check, a cancellation).
 * The screen takes it synchronously at the first accepted press, before anything else can run,
 * so a second tap in the same moment sends nothing; the request's worker releases it when it
 * ends, however it ends (see `releasingSendLatch` in the flows).
 */
const held = new Set<string>();

export const SendLatch = {
  /** True when the latch was free and is now held by the caller; false while a send is out. */
  take(type: string): boolean {
    if (held.has(type)) return false;
    held.add(type);
    return true;
  },
  release(type: string): void {
    held.delete(type);
  },
  isHeld(type: string): boolean {
    return held.has(type);
  },
  /** For tests: every latch free. */
  releaseAll(): void {
    held.clear();
  },
};
