import { log } from '@/utils/log';

import { showLocalNotification } from '../localNotifications';
import { createPushRegistry } from './core';
import type { PushMessagingLayer } from './types';

export type {
  BackgroundMessageHandler,
  MarketingCampaign,
  PushMessage,
  PushMessagingLayer,
  PushPermissionStatus,
  Unsubscribe,
} from './types';

const registry = createPushRegistry();

/**
 * This build carries no push messaging module for the phone: there is no permission to ask for,
 * no device token and no message ever arrives. The app's handlers are kept all the same, so a
 * messaging module only has to hand its messages to this registry.
 */
export const PushMessaging: PushMessagingLayer = {
  hasPermission: async () => 'not_determined',
  async requestPermission(request) {
    log.info('push: no messaging module in this build, permission not asked', request);
    return 'denied';
  },
  getPushToken: async () => null,
  getInitialNotification: async () => registry.takeInitialNotification(),
  onForegroundMessage: registry.onForegroundMessage,
  onNotificationOpened: registry.onNotificationOpened,
  onMarketingPushClick: registry.onMarketingPushClick,
  setBackgroundMessageHandler(handler) {
    registry.setBackgroundMessageHandler(handler);
    log.info('push: background handler kept (no messaging module in this build)');
  },
  showLocalNotification,
};

export const {
  hasPermission,
  requestPermission,
  getPushToken,
  getInitialNotification,
  onForegroundMessage,
  onNotificationOpened,
  onMarketingPushClick,
  setBackgroundMessageHandler,
} = PushMessaging;

export { showLocalNotification };
