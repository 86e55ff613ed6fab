import { errorText } from '@/utils/guards';
import { log } from '@/utils/log';

import type {
  BackgroundMessageHandler,
  MarketingCampaign,
  MarketingClickHandler,
  PushMessage,
  PushMessageHandler,
  Unsubscribe,
} from './types';

/** The handlers the app has registered with a push layer, and the hand-over of messages to them. */
export interface PushRegistry {
  onForegroundMessage(handler: PushMessageHandler): Unsubscribe;
  onNotificationOpened(handler: PushMessageHandler): Unsubscribe;
  onMarketingPushClick(handler: MarketingClickHandler): Unsubscribe;
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Keeps the message that launched the app until it is asked for. */
  setInitialNotification(message: PushMessage | null): void;
  takeInitialNotification(): PushMessage | null;
  /** Each returns false when no handler was there to take the message. */
  deliverForeground(message: PushMessage): boolean;
  deliverOpened(message: PushMessage): boolean;
  deliverMarketingClick(campaign: MarketingCampaign): boolean;
  deliverBackground(message: unknown): Promise<boolean>;
  /** True while any tap, foreground or marketing handler is registered. */
  isListening(): boolean;
}

/**
 * One registry per push layer. `onListeningChange` is told when the first handler arrives and
 * when the last one leaves, so a layer can hold its message source open only while it is heard.
 * A handler that throws is logged and does not keep the message from the others.
 */
export function createPushRegistry(
  onListeningChange: (listening: boolean) => void = () => undefined,
): PushRegistry {
  const foreground = new Set<PushMessageHandler>();
  const opened = new Set<PushMessageHandler>();
  let marketing: MarketingClickHandler | null = null;
  let background: BackgroundMessageHandler | null = null;
  let initial: PushMessage | null = null;

  const isListening = () => foreground.size > 0 || opened.size > 0 || marketing !== null;

  function track(change: () => void): void {
    const before = isListening();
    change();
    const after = isListening();
    if (before !== after) onListeningChange(after);
  }

  function subscribe(handlers: Set<PushMessageHandler>, handler: PushMessageHandler): Unsubscribe {
    // A wrapper per registration, so registering one function twice still needs two removals.
    const entry: PushMessageHandler = (message) => handler(message);
    track(() => handlers.add(entry));
    return () => track(() => handlers.delete(entry));
  }

  function deliver(handlers: Set<PushMessageHandler>, message: PushMessage, kind: string): boolean {
    for (const handler of [...handlers]) {
      try {
        handler(message);
      } catch (error) {
        log.warn(`push: a ${kind} handler failed`, errorText(error));
      }
    }
    return handlers.size > 0;
  }

  return {
    onForegroundMessage: (handler) => subscribe(foreground, handler),
    onNotificationOpened: (handler) => subscribe(opened, handler),
    onMarketingPushClick(handler) {
      const entry: MarketingClickHandler = (campaign) => handler(campaign);
      track(() => {
        marketing = entry;
      });
      return () =>
        track(() => {
          if (marketing === entry) marketing = null;
        });
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    setInitialNotification(message) {
      initial = message;
    },
    takeInitialNotification() {
      const message = initial;
      initial = null;
      return message;
    },
    deliverForeground: (message) => deliver(foreground, message, 'foreground'),
    deliverOpened: (message) => deliver(opened, message, 'tap'),
    deliverMarketingClick(campaign) {
      if (!marketing) return false;
      try {
        marketing(campaign);
      } catch (error) {
        log.warn('push: the marketing click listener failed', errorText(error));
      }
      return true;
    },
    async deliverBackground(message) {
      if (!background) return false;
      try {
        await background(message);
      } catch (error) {
        log.warn('push: the background handler failed', errorText(error));
      }
      return true;
    },
    isListening,
  };
}
