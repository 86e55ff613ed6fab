import { log } from '@/utils/log';

import type {
  LocalNotification,
  LocalNotificationListener,
  LocalNotificationsLayer,
} from './types';

export type { LocalNotification } from './types';

/** How long the in-app banner stays up, like a phone's heads-up notification. */
export const BANNER_VISIBLE_MS = 5000;

/** The part of the browser's Notifications API used here. */
export interface BrowserNotifications {
  readonly permission: string;
  show(title: string, options: { body: string; tag: string }): void;
}

function browserNotifications(): BrowserNotifications | undefined {
  if (typeof Notification !== 'function') return undefined;
  return {
    get permission() {
      return Notification.permission;
    },
    show(title, options) {
      new Notification(title, options);
    },
  };
}

/**
 * Local notifications on the web: the in-app banner (drawn by `LocalNotificationBanner` from the
 * state kept here) and, where the donor allowed it, a browser notification. One with the id of the
 * one shown replaces it; the browser does the same through the tag. A tap on either does nothing.
 */
export function createLocalNotifications(
  browser: BrowserNotifications | undefined = browserNotifications(),
): LocalNotificationsLayer {
  let shown: LocalNotification | null = null;
  let hideTimer: ReturnType<typeof setTimeout> | null = null;
  const listeners = new Set<LocalNotificationListener>();

  const emit = () => {
    for (const listener of [...listeners]) listener();
  };

  function showInBrowser({ id, title, message }: LocalNotification): void {
    if (browser?.permission !== 'granted') return;
    try {
      browser.show(title, { body: message, tag: `local-${id}` });
    } catch (error) {
      // Some browsers only allow notifications from a service worker.
      log.info('local notification: the browser refused it', String(error));
    }
  }

  return {
    showLocalNotification(notification) {
      shown = { id: notification.id, title: notification.title, message: notification.message };
      if (hideTimer) clearTimeout(hideTimer);
      hideTimer = setTimeout(() => {
        hideTimer = null;
        shown = null;
        emit();
      }, BANNER_VISIBLE_MS);
      emit();
      showInBrowser(shown);
    },
    getShownLocalNotification: () => shown,
    subscribeLocalNotifications(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const LocalNotifications: LocalNotificationsLayer = createLocalNotifications();

export const { showLocalNotification, getShownLocalNotification, subscribeLocalNotifications } =
  LocalNotifications;
