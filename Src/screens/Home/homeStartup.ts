import type { Dispatch } from 'redux';

import { registerPushHandlers } from '@/navigation/PushHandlers';
import { Marketing } from '@/platform/analytics';
import { Config } from '@/platform/config';
import { requestReview } from '@/platform/inAppReview';
import { getAppTourFirstTime, saveAppTourFirstTime } from '@/storage/SessionStorage';
import { getHomeDataRequest } from '@/store/actions';
import { AppUtils } from '@/utils/AppUtils';
import { log } from '@/utils/log';

type Options = {
  dispatch: Dispatch;
  /** Shows the get-started popup; called at most once, and only while the container lives. */
  showGetStartedPopup: () => void;
};

/** Renews the session when its time has passed, then asks for the home data whatever came of it. */
async function loadHomeData(dispatch: Dispatch): Promise<void> {
  try {
    await AppUtils.isRefreshAccessToken();
  } catch (error) {
    log.info('home: session renewal failed', error instanceof Error ? error.message : error);
  }
  dispatch(getHomeDataRequest());
}

/** The popup comes once per installation: the flag is written as soon as it shows. */
async function offerGetStarted(isActive: () => boolean, show: () => void): Promise<void> {
  try {
    const flag = await getAppTourFirstTime();
    if (flag || !isActive()) return;
    show();
    await saveAppTourFirstTime();
  } catch (error) {
    log.info('home: app-tour flag unreadable', error instanceof Error ? error.message : error);
  }
}

function registerHandlers(): () => void {
  try {
    return registerPushHandlers();
  } catch (error) {
    log.warn('home: push handlers not registered', error);
    return () => undefined;
  }
}

/**
 * What a home container does once when it is first shown: the home data, the marketing
 * service's push token and start, the push handlers, and the get-started offer. The returned
 * function ends it with the container: the push handlers go, so a tap after logout opens nothing
 * and the next container does not double them.
 */
export function startHomeContainer({ dispatch, showGetStartedPopup }: Options): () => void {
  let active = true;
  void loadHomeData(dispatch);
  // The device's own token reaches the marketing service from the splash and the login flows.
  Marketing.passPushToken('');
  // The click listener is in place before the marketing service starts delivering.
  const unregisterPushHandlers = registerHandlers();
  Marketing.initialize(Config.MARKETING_APP_ID);
  void offerGetStarted(() => active, showGetStartedPopup);
  return () => {
    active = false;
    unregisterPushHandlers();
  };
}

/** The store is asked for a review only when the home data says so and no tour is running. */
export function shouldAskForReview(homeData: unknown, tourRunning: boolean): boolean {
  if (tourRunning || typeof homeData !== 'object' || homeData === null) return false;
  return (homeData as { rating?: unknown }).rating === 'true';
}

/** Asks the store's review flow; whatever it answers is only logged. */
export function playStoreInAppReview(): void {
  requestReview().then(
    () => log.info('in-app review requested'),
    (error: unknown) =>
      log.info('in-app review failed', error instanceof Error ? error.message : error),
  );
}
