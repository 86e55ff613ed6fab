import { log } from '@/utils/log';

/** The store's in-app review flow, as far as the app sees it. */
export interface ReviewFlow {
  isAvailable(): Promise<boolean>;
  /** Starts the flow; the store alone decides whether a dialog is shown. */
  request(): Promise<void>;
}

// This build carries no store review module, so the phone reports the flow as unavailable.
const noReviewModule: ReviewFlow = {
  isAvailable: async () => false,
  request: async () => undefined,
};

/** Asks for a review when the flow is available; the outcome, either way, is only logged. */
export async function runReviewFlow(flow: ReviewFlow): Promise<void> {
  try {
    if (!(await flow.isAvailable())) {
      log.info('In-app review is not available on this device');
      return;
    }
    await flow.request();
    log.info('In-app review requested');
  } catch (error) {
    log.info('In-app review failed', error instanceof Error ? error.message : String(error));
  }
}

export function requestReview(): Promise<void> {
  return runReviewFlow(noReviewModule);
}
