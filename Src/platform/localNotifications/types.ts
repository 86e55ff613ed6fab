import type { TwinsOf } from '../twinCheck';

/** A notification the app itself puts up, as opposed to one a push service delivers. */
export interface LocalNotification {
  /** A notification with the id of one still shown takes its place. */
  id: number;
  title: string;
  message: string;
}

export type LocalNotificationListener = () => void;

export interface LocalNotificationsLayer {
  showLocalNotification(notification: LocalNotification): void;
  /** The notification the in-app banner shows now, or null. */
  getShownLocalNotification(): LocalNotification | null;
  /** Calls `listener` whenever the shown notification changes; returns the way to stop. */
  subscribeLocalNotifications(listener: LocalNotificationListener): () => void;
}

/** What both local-notification files export. */
export interface LocalNotificationsModule extends LocalNotificationsLayer {
  LocalNotifications: LocalNotificationsLayer;
}

// Both files of the seam are held to the type above.
export type CheckedTwins = TwinsOf<
  LocalNotificationsModule,
  typeof import('./index'),
  typeof import('./index.native')
>;
