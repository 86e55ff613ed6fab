import type { TwinsOf } from '../twinCheck';
import type { LocalNotification } from '../localNotifications/types';

export type Unsubscribe = () => void;

/**
 * A push message as it reaches the app. It comes from outside, so nothing in it is trusted:
 * `notification` should hold `title` and `body`, `data` should hold text values such as
 * `extra_details`, and readers check both before use.
 */
export interface PushMessage {
  notification?: unknown;
  data?: unknown;
}

/** A clicked marketing push; its `data.payload` should hold the push's key-value pairs. */
export interface MarketingCampaign {
  data?: unknown;
}

export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** What the app asks to be allowed to do with a notification. */
export interface PushPermissionRequest {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

export type PushMessageHandler = (message: PushMessage) => void;
export type MarketingClickHandler = (campaign: MarketingCampaign) => void;
export type BackgroundMessageHandler = (message: unknown) => Promise<void>;

/** The push layer, the same on every platform; each platform file exports one of these. */
export interface PushMessagingLayer {
  /** The permission the app holds now, without asking. */
  hasPermission(): Promise<PushPermissionStatus>;
  requestPermission(request: PushPermissionRequest): Promise<PushPermissionStatus>;
  /** The device's push token, or null when the device has none; rejects when fetching fails. */
  getPushToken(): Promise<string | null>;
  /** The message whose notification launched the app; handed out once per run, then null. */
  getInitialNotification(): Promise<PushMessage | null>;
  onForegroundMessage(handler: PushMessageHandler): Unsubscribe;
  onNotificationOpened(handler: PushMessageHandler): Unsubscribe;
  /** The marketing service keeps one listener: the latest registered replaces the one before. */
  onMarketingPushClick(handler: MarketingClickHandler): Unsubscribe;
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  showLocalNotification(notification: LocalNotification): void;
}

/** Authorised or provisional: the app may show notifications. */
export function isPermissionGranted(status: PushPermissionStatus): boolean {
  return status === 'authorized' || status === 'provisional';
}

/** How a push token appears in a log: its length only, since the token addresses this device. */
export function describePushToken(token: string | null | undefined): string {
  return typeof token === 'string' && token !== '' ? `<${token.length} characters>` : 'none';
}

/** What both push files export. */
export interface PushMessagingModule extends PushMessagingLayer {
  PushMessaging: PushMessagingLayer;
}

// Both files of the seam are held to the type above.
export type CheckedTwins = TwinsOf<
  PushMessagingModule,
  typeof import('./index'),
  typeof import('./index.native')
>;
