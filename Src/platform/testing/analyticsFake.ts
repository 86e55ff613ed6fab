import { createAnalyticsServices } from '../analytics/core';
import type { TrackedCall } from '../analytics/types';

/**
 * In-memory stand-in for `@/platform/analytics`; `jest.setup.ts` gives it to every suite, and one
 * that needs the real services opts out with `jest.unmock('@/platform/analytics')`.
 */
export const recordedCalls: TrackedCall[] = [];

export const { Analytics, Marketing } = createAnalyticsServices(
  (call) => {
    recordedCalls.push(call);
  },
  { log: false },
);

export function resetRecordedCalls(): void {
  recordedCalls.length = 0;
}

/** The calls of one service and kind, e.g. `callsOf('marketing', 'trackEvent')`. */
export function callsOf(service: TrackedCall['service'], kind: string): TrackedCall[] {
  return recordedCalls.filter((call) => call.service === service && call.kind === kind);
}
