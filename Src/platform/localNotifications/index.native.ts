import { log } from '@/utils/log';

import type { LocalNotificationsLayer } from './types';

export type { LocalNotification } from './types';

/**
 * This build carries no notification module for the phone, so a local notification is only
 * written to the console, with what the phone would have shown; no in-app banner is drawn.
 */
export const LocalNotifications: LocalNotificationsLayer = {
  showLocalNotification({ id, title, message }) {
    log.info('local notification (no notification module in this build)', {
      id,
      title,
      message,
    });
  },
  getShownLocalNotification: () => null,
  subscribeLocalNotifications: () => () => undefined,
};

export const { showLocalNotification, getShownLocalNotification, subscribeLocalNotifications } =
  LocalNotifications;
