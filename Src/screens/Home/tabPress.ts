import type { Dispatch } from 'redux';

import { Analytics } from '@/platform/analytics';
import { clearSubscriptionDataRequest } from '@/store/actions';
import { AppUtils } from '@/utils/AppUtils';
import { log } from '@/utils/log';

import { BottomTabTable, TabRoutes, type TabRouteName } from './bottomTabTable';
import { withValues } from './homeEvents';

type Options = {
  dispatch: Dispatch;
  /** Read at each press, so a donor record stored meanwhile is reported. */
  getUserId: () => string | undefined;
};

/**
 * The bar's press handler. It remembers the tab pressed last (not the tab in view: tabs opened by
 * a navigation leave it alone), and a second press on that same tab does nothing. A press on
 * another tab empties the stored subscriptions first when it is ORVI, then is reported to
 * analytics, waited for, and to the marketing service; a failed analytics call drops the
 * marketing copy of that press.
 */
export function createTabPressHandler({ dispatch, getUserId }: Options) {
  let lastPressed: TabRouteName | null = null;

  return async function onTabPress(route: TabRouteName): Promise<void> {
    if (lastPressed === route) return;
    if (route === TabRoutes.ORVI) {
      dispatch(clearSubscriptionDataRequest());
    }
    lastPressed = route;
    const event = BottomTabTable.find((tab) => tab.route === route)?.event;
    if (event === undefined) return;
    const params = withValues({ userId: getUserId() });
    try {
      await Analytics.logEvent(event, params);
    } catch (error) {
      log.warn(`analytics event ${event} not logged`, error);
      return;
    }
    void AppUtils.trackMoengageEvent(event, params);
  };
}
