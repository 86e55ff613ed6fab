import { PushMessaging } from '@/platform/pushMessaging';
import type { PushMessage, PushMessagingLayer, Unsubscribe } from '@/platform/pushMessaging';
import { describePushToken, isPermissionGranted } from '@/platform/pushMessaging/types';
import { errorText } from '@/utils/guards';
import { log } from '@/utils/log';

type MessageHandler = (message: PushMessage) => void;

/**
 * Asks for notification permission (alert and sound, no badge) and fetches the device's push
 * token, which it only logs: the login flows post the token and the splash hands it on. Its
 * registrars hand the app's handlers to the push layer.
 */
export class NotificationManager {
  constructor(private readonly layer: PushMessagingLayer = PushMessaging) {
    this.initNotification();
  }

  initNotification(): void {
    void this.checkPermission();
    void this.getToken();
  }

  async checkPermission(): Promise<void> {
    try {
      if (isPermissionGranted(await this.layer.hasPermission())) await this.getToken();
      else await this.requestUserPermission();
    } catch (error) {
      log.info('push: permission could not be read', errorText(error));
    }
  }

  /** A refusal ends the matter for this run. */
  async requestUserPermission(): Promise<void> {
    try {
      const status = await this.layer.requestPermission({ alert: true, sound: true, badge: false });
      if (isPermissionGranted(status)) await this.getToken();
    } catch (error) {
      log.info('push: permission could not be asked for', errorText(error));
    }
  }

  async getToken(): Promise<void> {
    try {
      log.info('push: device token', describePushToken(await this.layer.getPushToken()));
    } catch (error) {
      log.info('push: device token could not be fetched', errorText(error));
    }
  }

  /** Calls `handler` once with the message that launched the app, when there is one. */
  async getInitialNotification(handler: MessageHandler): Promise<void> {
    try {
      const message = await this.layer.getInitialNotification();
      if (message) handler(message);
    } catch (error) {
      log.info('push: the launch message could not be read', errorText(error));
    }
  }

  onNotificationTapped(handler: MessageHandler): Unsubscribe {
    return this.layer.onNotificationOpened(handler);
  }

  getNotificationInForeground(handler: MessageHandler): Unsubscribe {
    return this.layer.onForegroundMessage(handler);
  }
}

let sharedManager: NotificationManager | null = null;

/** The one manager of the run, created on the first call. */
export function startNotificationManager(): NotificationManager {
  sharedManager ??= new NotificationManager();
  return sharedManager;
}
