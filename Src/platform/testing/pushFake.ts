/*
 * Keeps one set of push state in the module and offers it from two sides: `pushFake`, through
 * which a test sets answers and delivers messages, and `PushMessaging`, which the code under test
 * calls. Messages pass between them through a real push registry, while permission, token and
 * shown notifications are plain values kept here. That state outlives a single test until `reset`
 * is called.
 */
import type { LocalNotification } from '../localNotifications/types';
import { createPushRegistry } from '../pushMessaging/core';
import type {
  MarketingCampaign,
  PushMessage,
  PushMessagingLayer,
  PushPermissionRequest,
  PushPermissionStatus,
} from '../pushMessaging/types';

/**
 * In-memory stand-in for `@/platform/pushMessaging`, for tests:
 * `jest.mock('@/platform/pushMessaging', () => require('@/platform/testing/pushFake'))`.
 * Tests play the push service through `pushFake`.
 */
let registry = createPushRegistry();
let permission: PushPermissionStatus = 'authorized';
/**
 * Takes effect only when permission is requested; until then `hasPermission` keeps answering with
 * the held value.
 */
let answerToRequest: PushPermissionStatus = 'authorized';
let token: string | null = 'fake-push-token';
let tokenFailure: Error | null = null;

export const pushFake = {
  permissionRequests: [] as PushPermissionRequest[],
  shownNotifications: [] as LocalNotification[],
  tokenFetches: 0,
  /** The permission held now, and what a request for it will be answered with. */
  setPermission(held: PushPermissionStatus, answer: PushPermissionStatus = held) {
    permission = held;
    answerToRequest = answer;
  },
  /** A token, null for none, or an error for a failing fetch. */
  setToken(next: string | null | Error) {
    // Token and failure are set together, so a new token clears an earlier error and an error
    // clears the token.
    token = next instanceof Error ? null : next;
    tokenFailure = next instanceof Error ? next : null;
  },
  // These wrappers look up `registry` on each call, so they still reach the current one after
  // `reset` replaces it.
  setInitialNotification: (message: PushMessage | null) => registry.setInitialNotification(message),
  receiveInForeground: (message: PushMessage) => registry.deliverForeground(message),
  openFromBackground: (message: PushMessage) => registry.deliverOpened(message),
  clickMarketingPush: (campaign: MarketingCampaign) => registry.deliverMarketingClick(campaign),
  receiveInBackground: (message: unknown) => registry.deliverBackground(message),
  isListening: () => registry.isListening(),
  reset() {
    // Handlers added before the reset stay with the old registry, so code under test must register
    // again to receive anything.
    registry = createPushRegistry();
    permission = 'authorized';
    answerToRequest = 'authorized';
    token = 'fake-push-token';
    tokenFailure = null;
    // Emptied in place, so a reference a test already holds to either array stays valid.
    pushFake.permissionRequests.length = 0;
    pushFake.shownNotifications.length = 0;
    pushFake.tokenFetches = 0;
  },
};

export const PushMessaging: PushMessagingLayer = {
  hasPermission: async () => permission,
  async requestPermission(request) {
    pushFake.permissionRequests.push(request);
    permission = answerToRequest;
    return permission;
  },
  async getPushToken() {
    // Counted before the failure check, so two failing fetches still give a count of 2.
    pushFake.tokenFetches += 1;
    if (tokenFailure) throw tokenFailure;
    return token;
  },
  getInitialNotification: async () => registry.takeInitialNotification(),
  onForegroundMessage: (handler) => registry.onForegroundMessage(handler),
  onNotificationOpened: (handler) => registry.onNotificationOpened(handler),
  onMarketingPushClick: (handler) => registry.onMarketingPushClick(handler),
  setBackgroundMessageHandler: (handler) => registry.setBackgroundMessageHandler(handler),
  showLocalNotification(notification) {
    // Stores a shallow copy, so reassigning the caller's fields later doesn't alter the record.
    pushFake.shownNotifications.push({ ...notification });
  },
};

/**
 * None of these functions uses `this`, so they work detached. They are taken once at load:
 * replacing a method on `PushMessaging` later doesn't change the named export.
 */
export const {
  hasPermission,
  requestPermission,
  getPushToken,
  getInitialNotification,
  onForegroundMessage,
  onNotificationOpened,
  onMarketingPushClick,
  setBackgroundMessageHandler,
  showLocalNotification,
} = PushMessaging;
