import { errorText, isRecord } from '@/utils/guards';
import { log } from '@/utils/log';

import { Config } from '../config';
import { showLocalNotification } from '../localNotifications';
import { createPushRegistry } from './core';
import type { PushMessagingLayer, PushPermissionStatus } from './types';

export type {
  BackgroundMessageHandler,
  MarketingCampaign,
  PushMessage,
  PushMessagingLayer,
  PushPermissionStatus,
  Unsubscribe,
} from './types';

type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

/** The part of the browser's EventSource used here. */
export interface MessageStream {
  readonly readyState: number;
  close(): void;
}

export type OpenStream = (
  url: string,
  on: { message(data: unknown): void; error(): void },
) => MessageStream;

const openEventSource: OpenStream = (url, on) => {
  const source = new EventSource(url);
  source.onmessage = (event) => on.message(event.data);
  source.onerror = () => on.error();
  return source;
};

/** The part of the browser's Notifications API that holds the permission. */
export interface NotificationPermissionApi {
  readonly permission: string;
  requestPermission(): Promise<string>;
}

export interface WebPushOptions {
  /** The push source; empty means push is off. */
  pushUrl: string;
  fetchImpl?: FetchLike;
  openStream?: OpenStream;
  permissionApi?: NotificationPermissionApi;
  showLocal?: PushMessagingLayer['showLocalNotification'];
}

const STREAM_CLOSED = 2;
const MESSAGE_KINDS = ['foreground', 'opened', 'marketing'] as const;
type MessageKind = (typeof MESSAGE_KINDS)[number];

function isMessageKind(value: unknown): value is MessageKind {
  return MESSAGE_KINDS.includes(value as MessageKind);
}

function permissionStatus(permission: string): PushPermissionStatus {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'not_determined';
}

/**
 * The web's push layer. The push source hands out a token (`POST {pushUrl}/register`) and sends
 * messages as Server-Sent Events (`GET {pushUrl}/stream?token=…`), each a JSON text
 * `{ kind, notification?, data?, payload? }`: "foreground" is a message for the page in view,
 * "opened" a notification the donor opened from outside the page, "marketing" a clicked marketing
 * push. The stream is open only while some handler is registered. The browser's permission only
 * governs browser notifications: the token and the stream do not depend on it.
 */
export function createWebPushMessaging({
  pushUrl,
  fetchImpl = typeof fetch === 'function' ? fetch : undefined,
  openStream = typeof EventSource === 'function' ? openEventSource : undefined,
  permissionApi = typeof Notification === 'function' ? Notification : undefined,
  showLocal = showLocalNotification,
}: WebPushOptions): PushMessagingLayer {
  let token: Promise<string | null> | null = null;
  let stream: MessageStream | null = null;
  // Bumped whenever the stream should close, so a token that arrives late opens nothing.
  let streamGeneration = 0;
  let inertLogged = false;

  const registry = createPushRegistry((listening) => {
    if (listening) void openMessageStream();
    else closeMessageStream();
  });

  async function register(): Promise<string> {
    if (!fetchImpl) throw new Error('this browser cannot fetch');
    const response = await fetchImpl(`${pushUrl}/register`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    if (!response.ok) throw new Error(`push registration answered ${response.status}`);
    const answer: unknown = await response.json();
    const value = isRecord(answer) ? answer.token : undefined;
    if (typeof value !== 'string' || value === '') {
      throw new Error('push registration answered without a token');
    }
    return value;
  }

  function getPushToken(): Promise<string | null> {
    if (!pushUrl) {
      if (!inertLogged) log.info('push: no push source configured (PUSH_URL), push is off');
      inertLogged = true;
      return Promise.resolve(null);
    }
    // One registration for the page; a failed one is tried again at the next call.
    token ??= register().catch((error: unknown) => {
      token = null;
      throw error;
    });
    return token;
  }

  function handleStreamData(raw: unknown): void {
    let parsed: unknown;
    try {
      parsed = typeof raw === 'string' ? JSON.parse(raw) : undefined;
    } catch {
      parsed = undefined;
    }
    if (!isRecord(parsed) || !isMessageKind(parsed.kind)) {
      log.info('push: a stream event that is not a push message was dropped');
      return;
    }
    const message = { notification: parsed.notification, data: parsed.data };
    const taken =
      parsed.kind === 'foreground'
        ? registry.deliverForeground(message)
        : parsed.kind === 'opened'
          ? registry.deliverOpened(message)
          : registry.deliverMarketingClick({ data: { payload: parsed.payload } });
    if (!taken) log.info(`push: a ${parsed.kind} message arrived with no handler registered`);
  }

  async function openMessageStream(): Promise<void> {
    const generation = streamGeneration;
    let current: string | null;
    try {
      current = await getPushToken();
    } catch (error) {
      log.info('push: no token, so no message stream', errorText(error));
      return;
    }
    if (!current || !openStream || stream || generation !== streamGeneration) return;
    const opened = openStream(`${pushUrl}/stream?token=${encodeURIComponent(current)}`, {
      message: handleStreamData,
      error() {
        // The browser reconnects by itself unless the source refused the stream outright.
        if (opened.readyState !== STREAM_CLOSED) return;
        log.info('push: the push source closed the message stream');
        if (stream === opened) stream = null;
        token = null;
      },
    });
    stream = opened;
  }

  function closeMessageStream(): void {
    streamGeneration += 1;
    stream?.close();
    stream = null;
  }

  return {
    async hasPermission() {
      return permissionApi ? permissionStatus(permissionApi.permission) : 'denied';
    },
    async requestPermission(request) {
      // The browser asks one question for every kind of alert; the request is kept for the log.
      log.info('push: asking for notification permission', request);
      if (!permissionApi) return 'denied';
      return permissionStatus(await permissionApi.requestPermission());
    },
    getPushToken,
    // The web page cannot be launched by a notification, so there is never a launch message.
    getInitialNotification: async () => null,
    onForegroundMessage: registry.onForegroundMessage,
    onNotificationOpened: registry.onNotificationOpened,
    onMarketingPushClick: registry.onMarketingPushClick,
    setBackgroundMessageHandler(handler) {
      registry.setBackgroundMessageHandler(handler);
      log.info('push: background handler kept (a web page has no background context)');
    },
    showLocalNotification: (notification) => showLocal(notification),
  };
}

export const PushMessaging: PushMessagingLayer = createWebPushMessaging({
  pushUrl: Config.PUSH_URL,
});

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
