import { Analytics } from '@/platform/analytics';
import { PushMessaging } from '@/platform/pushMessaging';
import type { MarketingCampaign, PushMessage } from '@/platform/pushMessaging';
import { getUserProfile } from '@/store/DonorRecord';
import { getStoreState } from '@/store/StoreRef';
import { AppUtils } from '@/utils/AppUtils';
import { log } from '@/utils/log';

import { NavigationService } from './NavigationService';
import { startNotificationManager } from './NotificationManager';
import { ScreenNames } from './ScreenNames';
import { TabRoutes } from './TabRouteNames';
import { errorText, isRecord } from '@/utils/guards';

/** Every foreground message uses this id, so a newer one takes the place of one still shown. */
export const FOREGROUND_NOTIFICATION_ID = 2;

const ROUTE_NAMES: ReadonlySet<string> = new Set<string>([
  ...Object.values(ScreenNames),
  ...Object.values(TabRoutes),
]);

/** Only the attributes that have a value. */
function known(values: Record<string, unknown>): Record<string, string | number> {
  const kept: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(values)) {
    if (typeof value === 'string' || typeof value === 'number') kept[key] = value;
  }
  return kept;
}

/**
 * The parsed `extra_details` of a tapped message: the empty text stands for no details; null
 * when the message has no `data`, no `extra_details`, or one that is not a JSON object.
 */
export function readExtraDetails(message: unknown): Record<string, unknown> | null {
  const data = isRecord(message) ? message.data : undefined;
  const details = isRecord(data) ? data.extra_details : undefined;
  if (typeof details !== 'string') return null;
  if (details === '') return {};
  try {
    const parsed: unknown = JSON.parse(details);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The message that launched the app: open the screen it names, then report the tap. */
export async function onGetInitialNotificiation(message: PushMessage): Promise<void> {
  const details = readExtraDetails(message);
  if (!details) {
    log.info('push: a tapped message without readable extra_details opens nothing');
    return;
  }
  if (details.pageRedirect === 'donationHistory') {
    NavigationService.navigate(ScreenNames.DONATION_HISTORY_SCREEN, { selected_filter_type: 0 });
  } else if (details.pageRedirect === 'notification') {
    NavigationService.navigate(ScreenNames.NOTIFICATION_SCREEN);
  }
  const userId = getUserProfile(getStoreState()?.HomeReducer?.userData)?.uuid;
  try {
    await Analytics.logEvent('push_notification_click', known({ userId }));
    void AppUtils.trackMoengageEvent(
      'push_notification_click',
      known({ userId, notification_type: details.notification_type }),
    );
  } catch (error) {
    log.info('push: the tap could not be reported', errorText(error));
  }
}

/** A message opened from the background is handled as a launching one. */
export function onNotificationTap(message: PushMessage): Promise<void> {
  return onGetInitialNotificiation(message);
}

/** A message that arrives in the foreground is shown again as a local notification, nothing more. */
export function onNotificationForeground(message: PushMessage): void {
  const notification = isRecord(message?.notification) ? message.notification : {};
  const title = typeof notification.title === 'string' ? notification.title : '';
  const body = typeof notification.body === 'string' ? notification.body : '';
  if (!title && !body) {
    log.info('push: a foreground message without title or text shows nothing');
    return;
  }
  PushMessaging.showLocalNotification({ id: FOREGROUND_NOTIFICATION_ID, title, message: body });
}

/**
 * A clicked marketing push opens the route its `gcm_webUrl` names, with `screen_type` as the
 * nested screen and `params` as its parameters. The name comes from outside the app, so only a
 * route the app has is opened.
 */
export function onMarketingPushClick(campaign: MarketingCampaign): void {
  const data = isRecord(campaign) ? campaign.data : undefined;
  const payload = isRecord(data) ? data.payload : undefined;
  if (!isRecord(payload)) return;
  const route = payload.gcm_webUrl;
  if (typeof route !== 'string' || route === '') return;
  if (!ROUTE_NAMES.has(route)) {
    log.info('push: a marketing push names no route of the app, nothing opens', route);
    return;
  }
  const params: { screen?: string; params?: unknown } = {};
  if (typeof payload.screen_type === 'string') params.screen = payload.screen_type;
  if (payload.params !== undefined) params.params = payload.params;
  NavigationService.navigate(route, params);
}

let endCurrentRegistration: (() => void) | null = null;

/**
 * Registers the push handlers of a home container: the launch message, foreground messages,
 * messages opened from the background and the marketing push-click listener. The returned
 * function removes them again, so nothing a tap asks for opens once the container has ended.
 * A new registration ends one still in place, so the handlers never run twice for one message.
 */
export function registerPushHandlers(manager = startNotificationManager()): () => void {
  endCurrentRegistration?.();
  let active = true;
  void manager.getInitialNotification((message) => {
    if (active) void onGetInitialNotificiation(message);
  });
  const removals = [
    manager.getNotificationInForeground(onNotificationForeground),
    manager.onNotificationTapped((message) => void onNotificationTap(message)),
    PushMessaging.onMarketingPushClick(onMarketingPushClick),
  ];
  const unregister = () => {
    if (!active) return;
    active = false;
    removals.forEach((remove) => remove());
    if (endCurrentRegistration === unregister) endCurrentRegistration = null;
  };
  endCurrentRegistration = unregister;
  return unregister;
}
