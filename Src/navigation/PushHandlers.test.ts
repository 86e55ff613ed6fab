/*
 * Feeds messages to the push handlers through a fake push layer and checks what comes out:
 * navigation calls, analytics events, marketing events and local notifications. Most tests
 * register the handlers on a manager built on the fake, send one message, let pending promises
 * finish and then read the mocks; a few call a handler directly. The end function of a
 * registration is kept in `unregister`, so that no listener outlives its test. The last group
 * checks the manager's own start-up, its permission request and its token fetches.
 */
import { callsOf, resetRecordedCalls } from '@/platform/testing/analyticsFake';
import { pushFake } from '@/platform/testing/pushFake';
import { getStoreState } from '@/store/StoreRef';
import { AppUtils } from '@/utils/AppUtils';

import { NavigationService } from './NavigationService';
import { NotificationManager } from './NotificationManager';
import {
  onMarketingPushClick,
  onNotificationForeground,
  registerPushHandlers,
} from './PushHandlers';

// This also replaces the layer `NotificationManager` takes by default, so `new
// NotificationManager()` talks to the fake without being handed it.
jest.mock('@/platform/pushMessaging', () => require('@/platform/testing/pushFake'));
jest.mock('@/utils/AppUtils', () => ({
  AppUtils: { trackMoengageEvent: jest.fn(async () => {}) },
}));
jest.mock('@/store/StoreRef', () => ({ getStoreState: jest.fn() }));
jest.mock('./NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const navigate = NavigationService.navigate as jest.Mock;
const trackMoengageEvent = AppUtils.trackMoengageEvent as jest.Mock;

/**
 * `setImmediate` fires after the queued promise callbacks have run, so chains of already settled
 * promises are finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const tapped = (data?: unknown) => ({ notification: { title: 'T', body: 'B' }, data });
/**
 * The donor's id sits deep in the home slice; a test that skips this call runs with no store
 * state, as before sign-in.
 */
const signedIn = (uuid: string) =>
  (getStoreState as jest.Mock).mockReturnValue({
    HomeReducer: { userData: { data: { user: { uuid } } } },
  });

let unregister: (() => void) | undefined;
let manager: NotificationManager;

beforeEach(async () => {
  manager = new NotificationManager();
  // The constructor starts its permission and token reads without waiting for them. They must
  // finish before the resets below, or their calls would be counted in the test.
  await flush();
  pushFake.reset();
  resetRecordedCalls();
  jest.clearAllMocks();
  // Clearing mocks empties their calls but keeps a set return value, so the donor of an earlier
  // test has to be removed here.
  (getStoreState as jest.Mock).mockReturnValue(undefined);
});

afterEach(() => {
  unregister?.();
  jest.restoreAllMocks();
});

describe('a tapped notification', () => {
  // Each row holds a label, the details sent, the expected arguments of `navigate` (null for no
  // call) and the fields the marketing event has besides the donor. A page that is not opened,
  // such as Stories, is still reported.
  it.each([
    [
      'donationHistory',
      { pageRedirect: 'donationHistory', notification_type: 7 },
      ['DonationHistoryScreen', { selected_filter_type: 0 }],
      { notification_type: 7 },
    ],
    ['notification', { pageRedirect: 'notification' }, ['NotificationScreen'], {}],
    [
      'another page',
      { pageRedirect: 'Stories', notification_type: 'x' },
      null,
      { notification_type: 'x' },
    ],
    ['no page', {}, null, {}],
  ])('pageRedirect %s', async (_label, details, route, marketing) => {
    signedIn('donor-1');
    unregister = registerPushHandlers(manager);
    // The details travel as JSON text inside the data, so the handler has to parse them before it
    // can read `pageRedirect`.
    pushFake.openFromBackground(tapped({ extra_details: JSON.stringify(details) }));
    await flush();

    if (route) expect(navigate.mock.calls).toEqual([route]);
    else expect(navigate).not.toHaveBeenCalled();
    // The two reports differ: with type 7 the analytics event holds just the donor's id, while the
    // marketing event also gets `notification_type: 7`.
    expect(callsOf('analytics', 'logEvent')).toEqual([
      expect.objectContaining({ name: 'push_notification_click', params: { userId: 'donor-1' } }),
    ]);
    expect(trackMoengageEvent.mock.calls).toEqual([
      ['push_notification_click', { userId: 'donor-1', ...marketing }],
    ]);
  });

  it('with empty extra_details opens nothing but is reported, without a donor or a type', async () => {
    unregister = registerPushHandlers(manager);
    pushFake.openFromBackground(tapped({ extra_details: '' }));
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    // `toEqual` ignores members that are undefined, so a `userId` key without a value would pass
    // as well.
    expect(callsOf('analytics', 'logEvent').map((call) => call.params)).toEqual([{}]);
    expect(trackMoengageEvent.mock.calls).toEqual([['push_notification_click', {}]]);
  });

  // The last three rows parse without an error but yield a list, null and a text. Parsing alone is
  // therefore not enough: the result must also be a record before anything is opened or reported.
  it.each([
    ['no data', undefined],
    ['data that is no record', 'extra'],
    ['no extra_details', { other: '1' }],
    ['extra_details that is no text', { extra_details: { pageRedirect: 'notification' } }],
    ['extra_details that is no JSON', { extra_details: '{pageRedirect: notification' }],
    ['extra_details that is a JSON list', { extra_details: '["notification"]' }],
    ['extra_details that is JSON null', { extra_details: 'null' }],
    ['extra_details that is a JSON text', { extra_details: '"notification"' }],
  ])('with %s opens nothing and reports nothing', async (_label, data) => {
    unregister = registerPushHandlers(manager);
    pushFake.openFromBackground(tapped(data));
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    expect(callsOf('analytics', 'logEvent')).toEqual([]);
    expect(trackMoengageEvent).not.toHaveBeenCalled();
  });

  it('that launched the app is handled once, at the first registration', async () => {
    pushFake.setInitialNotification(tapped({ extra_details: '{"pageRedirect":"notification"}' }));
    unregister = registerPushHandlers(manager);
    await flush();
    unregister();
    unregister = registerPushHandlers(manager);
    await flush();
    // Nothing is cleared between the two registrations, so a second handling of the launch message
    // would show up here as a second call.
    expect(navigate.mock.calls).toEqual([['NotificationScreen']]);
  });

  it('that launched the app opens nothing when the container ended before it was read', async () => {
    pushFake.setInitialNotification(tapped({ extra_details: '{"pageRedirect":"notification"}' }));
    // Registers and ends in the same turn. The manager awaits the launch message before it calls
    // the handler, so the handler runs after the end and must notice that by itself.
    registerPushHandlers(manager)();
    await flush();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('registration', () => {
  const message = tapped({ extra_details: '{"pageRedirect":"notification"}' });
  const campaign = { data: { payload: { gcm_webUrl: 'HomeScreen' } } };

  it('ends with its container: a tap, a foreground message or a marketing click after it does nothing', async () => {
    registerPushHandlers(manager)();
    expect(pushFake.openFromBackground(message)).toBe(false);
    expect(pushFake.receiveInForeground(message)).toBe(false);
    expect(pushFake.clickMarketingPush(campaign)).toBe(false);
    // Waiting first gives a late handler the chance to run; without it the checks below could pass
    // too early.
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    expect(pushFake.shownNotifications).toEqual([]);
    expect(pushFake.isListening()).toBe(false);
  });

  it('is not doubled by a new login, with or without the old one ended', async () => {
    registerPushHandlers(manager)();
    registerPushHandlers(manager);
    // Three registrations are made: the first is ended, the second is left open and its end
    // function is lost, the third is kept.
    unregister = registerPushHandlers(manager);
    pushFake.openFromBackground(message);
    pushFake.clickMarketingPush(campaign);
    await flush();
    // One tap and one campaign click give two calls. A leftover listener of the second
    // registration would double them.
    expect(navigate.mock.calls).toEqual([['NotificationScreen'], ['HomeScreen', {}]]);
    expect(callsOf('analytics', 'logEvent')).toHaveLength(1);
    unregister();
    // Ending the third registration silences everything, so the second cannot still be listening.
    expect(pushFake.isListening()).toBe(false);
  });
});

describe('a foreground message', () => {
  it('is shown again as local notification 2, with nothing else done', async () => {
    unregister = registerPushHandlers(manager);
    pushFake.receiveInForeground({
      notification: { title: 'Thank you', body: 'Your receipt is ready' },
      data: { extra_details: '{"pageRedirect":"notification"}' },
    });
    await flush();
    expect(pushFake.shownNotifications).toEqual([
      { id: 2, title: 'Thank you', message: 'Your receipt is ready' },
    ]);
    // The message names a page, but only a tap may open it; showing the message does not count as
    // a click either.
    expect(navigate).not.toHaveBeenCalled();
    expect(callsOf('analytics', 'logEvent')).toEqual([]);
  });

  // Every row is wrapped in its own list because `it.each` spreads a row into arguments. The last
  // row has a title of the wrong type and no text.
  it.each([[{}], [{ notification: 'text' }], [{ notification: { title: 3 } }]])(
    'without a title or text (%j) shows nothing',
    (message) => {
      onNotificationForeground(message);
      expect(pushFake.shownNotifications).toEqual([]);
    },
  );
});

describe('a marketing push click', () => {
  // With a `screen_type` the call goes to the container route and passes the tab and its
  // parameters on as nested ones; without it the route opens with empty parameters.
  it.each([
    [
      'a tab of the home container',
      { gcm_webUrl: 'HomeScreen', screen_type: 'ORVI', params: { id: 4 } },
      ['HomeScreen', { screen: 'ORVI', params: { id: 4 } }],
    ],
    ['a stack route', { gcm_webUrl: 'ReferScreen' }, ['ReferScreen', {}]],
    ['a tab by name', { gcm_webUrl: 'Rewards' }, ['Rewards', {}]],
  ])('naming %s opens it', (_label, payload, route) => {
    onMarketingPushClick({ data: { payload } });
    expect(navigate.mock.calls).toEqual([route]);
    expect(callsOf('analytics', 'logEvent')).toEqual([]);
  });

  // The name comes from outside the app, so it must be a text and a known route: a web address or
  // AdminScreen is ignored, not passed to `navigate`.
  it.each([
    ['no campaign data', {}],
    ['no payload', { data: {} }],
    ['no gcm_webUrl', { data: { payload: { screen_type: 'ORVI' } } }],
    ['an empty gcm_webUrl', { data: { payload: { gcm_webUrl: '' } } }],
    ['a web address', { data: { payload: { gcm_webUrl: 'https://example.test/x' } } }],
    ['an unknown route', { data: { payload: { gcm_webUrl: 'AdminScreen' } } }],
    ['a route name that is no text', { data: { payload: { gcm_webUrl: ['HomeScreen'] } } }],
  ])('with %s opens nothing', (_label, campaign) => {
    onMarketingPushClick(campaign);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('NotificationManager', () => {
  // The numbers are the expected permission requests and token fetches. Start-up fetches the token
  // once whatever the permission is, and a granted permission fetches it again: 1 + 1 = 2, while a
  // refusal leaves it at 1.
  it.each([
    ['already authorised', 'authorized', 'authorized', 0, 2],
    ['provisional', 'provisional', 'provisional', 0, 2],
    ['asked and granted', 'not_determined', 'authorized', 1, 2],
    ['asked and refused', 'not_determined', 'denied', 1, 1],
  ] as const)('permission %s', async (_label, held, answer, requests, fetches) => {
    // Has to come before the manager is created, since the constructor reads the permission at
    // once.
    pushFake.setPermission(held, answer);
    new NotificationManager();
    await flush();
    expect(pushFake.permissionRequests).toEqual(
      requests ? [{ alert: true, sound: true, badge: false }] : [],
    );
    expect(pushFake.tokenFetches).toBe(fetches);
  });

  it('logs the token by its length only, and a failed fetch without throwing', async () => {
    const log = console.log as jest.Mock;
    pushFake.setToken('secret-device-token-1234');
    new NotificationManager();
    await flush();
    pushFake.setToken(new Error('offline'));
    // Awaited directly, so an error that escaped `getToken` would fail the test here.
    await new NotificationManager().getToken();
    const written = JSON.stringify(log.mock.calls);
    expect(written).not.toContain('secret-device-token');
    // The token set above is 24 characters long, and this length is all that may be written of it.
    expect(written).toContain('<24 characters>');
    expect(written).toContain('offline');
  });
});
