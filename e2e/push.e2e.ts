import type { Page } from '@playwright/test';

import { DONORS, eventually } from './support/accountJourney';
import { QUICK, shows } from './support/clock';
import { expect, test } from './support/fixtures';
import { notificationBanner } from './support/screens/NotificationBanner';
import {
  closeGetStartedPopup,
  logInToHome,
  type HomeContainer,
} from './support/screens/HomeScreens';
import type { StandInServer } from './support/StandInServer';

const PRIYA = { id: 4, uuid: '1c76ecd0-6fa7-4f7e-abed-d6547a712baf' };
const CLICK_EVENT = 'push_notification_click';

type PushKind = Parameters<StandInServer['sendPush']>[1];

/** Logs the complete donor in, past the get-started popup, and returns the device's push token. */
async function homeWithPushToken(
  page: Page,
  server: StandInServer,
): Promise<{ home: HomeContainer; token: string }> {
  const home = await logInToHome(page, DONORS.complete.email);
  await closeGetStartedPopup(page);
  // An empty token means the web build has no push source (PUSH_URL).
  const latestToken = async () => (await server.deviceTokensOf(PRIYA.id)).at(-1) ?? '';
  await expect.poll(latestToken, { message: 'the push token the app posted' }).not.toBe('');
  return { home, token: await latestToken() };
}

/**
 * Sends a push message until the page's stream takes it: the stream opens once the home container
 * has registered its handlers, and a message sent to no open stream is dropped by the server.
 */
async function deliver(
  server: StandInServer,
  token: string,
  kind: PushKind,
  message: Record<string, unknown>,
): Promise<void> {
  await expect.poll(() => server.sendPush(token, kind, message)).toBeGreaterThan(0);
}

async function clickEvents(server: StandInServer, service: 'analytics' | 'marketing') {
  return server.collector({ service, name: CLICK_EVENT });
}

test('a message in the foreground shows the banner, a newer one takes its place, and a tap on it sends nothing', async ({
  page,
  server,
}) => {
  const { token } = await homeWithPushToken(page, server);
  const banner = notificationBanner(page);
  await server.clearRequests();
  await server.clearCollector();

  // A foreground message is shown whatever its details name: they only matter when tapped.
  await deliver(server, token, 'foreground', {
    notification: { title: 'Thank you, Priya', body: 'Your donation reached Asha.' },
    data: { extra_details: { pageRedirect: 'donationHistory', notification_type: 3 } },
  });
  await shows(page, banner);
  await expect(banner).toContainText('Thank you, Priya');
  await expect(banner).toContainText('Your donation reached Asha.');

  await deliver(server, token, 'foreground', {
    notification: { title: 'New fundraiser', body: 'A cause you follow needs help.' },
  });
  await eventually(page, () => expect(banner).toContainText('New fundraiser', QUICK));
  await expect(banner).toHaveCount(1);
  await expect(banner).not.toContainText('Thank you, Priya');
  await expect(banner).toContainText('A cause you follow needs help.');

  await banner.click();
  await page.clock.runFor(1_000);
  expect(await clickEvents(server, 'analytics')).toEqual([]);
  expect(await clickEvents(server, 'marketing')).toEqual([]);
  expect(await server.screenViews()).toEqual([]);
  expect(await server.requests()).toEqual([]);

  // Like a heads-up notification, the banner goes by itself.
  await page.clock.runFor(5_000);
  await expect(banner).toBeHidden();
});

test('an opened message reports push_notification_click to both services, with the details it carries', async ({
  page,
  server,
}) => {
  const { token } = await homeWithPushToken(page, server);
  await server.clearCollector();
  const opened = (extraDetails: unknown) =>
    deliver(server, token, 'opened', {
      notification: { title: 'Helvora', body: 'Tap to see more.' },
      data: { extra_details: extraDetails },
    });

  // Details that are not JSON stop the tap there: nothing opens and nothing is reported. The
  // messages that follow arrive on the same stream after it, so their events show it was handled.
  await opened('{"pageRedirect": "donationHistory"');

  const cases: { details: unknown; marketing: Record<string, unknown> }[] = [
    {
      details: { pageRedirect: 'donationHistory', notification_type: 7 },
      marketing: { userId: PRIYA.uuid, notification_type: 7 },
    },
    {
      details: { pageRedirect: 'notification', notification_type: 'alert' },
      marketing: { userId: PRIYA.uuid, notification_type: 'alert' },
    },
    { details: '', marketing: { userId: PRIYA.uuid } },
    { details: { pageRedirect: 'somewhereElse' }, marketing: { userId: PRIYA.uuid } },
  ];
  for (const [index, { details, marketing }] of cases.entries()) {
    await opened(details);
    await eventually(page, async () => {
      expect(await clickEvents(server, 'analytics')).toHaveLength(index + 1);
      expect(await clickEvents(server, 'marketing')).toHaveLength(index + 1);
    });
    const [analyticsCall] = (await clickEvents(server, 'analytics')).slice(-1);
    const [marketingCall] = (await clickEvents(server, 'marketing')).slice(-1);
    expect(analyticsCall.params, JSON.stringify(details)).toEqual({ userId: PRIYA.uuid });
    expect(marketingCall.params, JSON.stringify(details)).toEqual(marketing);
  }
  await page.clock.runFor(1_000);
  expect(await clickEvents(server, 'analytics')).toHaveLength(cases.length);
  // The last message naming a page ("notification") left its screen on top.
  await expect(page.getByText('Mark all as Read')).toBeVisible();
});

test('a clicked marketing push opens the route it names, and one naming no route opens nothing', async ({
  page,
  server,
}) => {
  const { home, token } = await homeWithPushToken(page, server);
  await server.clearCollector();

  await deliver(server, token, 'marketing', { gcm_webUrl: 'HomeScreen', screen_type: 'Rewards' });
  await home.expectTabShown('Rewards');
  await eventually(page, async () => expect(await server.screenViews()).toContain('Rewards'));
  const viewsBefore = await server.screenViews();

  await deliver(server, token, 'marketing', { gcm_webUrl: 'NoSuchScreen', screen_type: 'Home' });
  await deliver(server, token, 'marketing', { screen_type: 'Donation' });
  await page.clock.runFor(2_000);
  await expect(home.tab('Rewards')).toHaveAttribute('aria-selected', 'true');
  expect(await server.screenViews()).toEqual(viewsBefore);
  // A marketing click is not reported, and its tab switch is no tab press.
  const reported = (await server.collector()).filter(
    (call) => call.name === CLICK_EVENT || (call.name ?? '').endsWith('_bottom_menu'),
  );
  expect(reported).toEqual([]);
});
