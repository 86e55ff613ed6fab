import { expect, type Locator, type Page } from '@playwright/test';

import { eventually } from './accountJourney';
import { QUICK } from './clock';
import { STAND_IN_URL } from './addresses';
import { closeGetStartedPopup, logInToHome, type HomeContainer } from './screens/HomeScreens';
import { control, visibleText } from './screens/control';
import { flashMessage } from './screens/FlashMessage';
import type { StandInServer } from './StandInServer';

/** Seeded donors of monthly giving. */
export const ORVI_DONORS = {
  /** Complete, no subscriptions, the citizen question not answered. */
  newcomer: {
    id: 7,
    email: 'ananya.kapoor@example.com',
    uuid: '5b0c9a2e-7d31-4c8e-9f0a-3e6d2b7c1a07',
  },
  /** One subscription in each status 0 to 12. */
  everyStatus: {
    id: 4,
    email: 'priya.sharma@example.com',
    uuid: '1c76ecd0-6fa7-4f7e-abed-d6547a712baf',
  },
  /** An active subscription with 12 odd donations, an expired one with 120. */
  longLists: {
    id: 8,
    email: 'ishaan.verma@example.com',
    uuid: '9e4f1c7a-2b6d-4a3e-8c5f-0d7b9a1e2c08',
  },
} as const;

export const API = '/api/donor-api/';

/** Logs in past the get-started popup and opens the ORVI tab. */
export async function openOrviTab(page: Page, email: string): Promise<HomeContainer> {
  const home = await logInToHome(page, email);
  await closeGetStartedPopup(page);
  await home.tab('ORVI').click();
  await home.expectTabShown('ORVI');
  await flashGone(page);
  return home;
}

/** Opens the set-up from the ORVI tab's "Help Now", no cause chosen beforehand. */
export async function openSetUpByHelpNow(page: Page, email: string): Promise<HomeContainer> {
  const home = await openOrviTab(page, email);
  await control(page, 'Help Now').click();
  await expectShown(page, 'Choose the cause');
  return home;
}

/** Waits until a text the donor sees is on screen. */
export async function expectShown(page: Page, text: string | Locator): Promise<void> {
  const target = typeof text === 'string' ? visibleText(page, text) : text;
  await eventually(page, () => expect(target).toBeVisible(QUICK));
}

/** The form fields of every request to an API path, oldest first, as the server got them. */
export async function formsTo(server: StandInServer, name: string): Promise<[string, unknown][][]> {
  const requests = await server.requestsTo(API + name);
  return requests.map((request) => (request.raw.form as [string, unknown][] | undefined) ?? []);
}

/** The names of the fields of one form, in order. */
export const fieldNames = (form: [string, unknown][]) => form.map(([name]) => name);

/** The subscriptions the platform holds for a donor, read as the app would read them. */
export async function subscriptionsOf(
  server: StandInServer,
  donorId: number,
): Promise<{ subscription_id: number; subscription_status: unknown; cause_title: string }[]> {
  const { token } = await server.createSession(String(donorId));
  const response = await fetch(`${STAND_IN_URL}${API}userSubscription`, {
    method: 'POST',
    headers: { 'Access-token': token, Accept: 'application/json' },
  });
  const body = (await response.json()) as { data?: unknown };
  return Array.isArray(body.data) ? body.data : [];
}

/** The payment page inside the web view. */
export function paymentPage(page: Page) {
  return page.frameLocator('iframe').first();
}

/** Presses a button of the payment page and waits for its outcome page. */
export async function decidePayment(page: Page, button: 'Pay' | 'Cancel'): Promise<void> {
  const frame = paymentPage(page);
  await eventually(page, () =>
    expect(frame.getByRole('button', { name: button })).toBeVisible(QUICK),
  );
  await frame.getByRole('button', { name: button }).click();
  const outcome = button === 'Pay' ? 'Payment successful' : 'Payment cancelled';
  await eventually(page, () => expect(frame.getByText(outcome)).toBeVisible(QUICK));
}

/** The web view's back control. */
export const webBack = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).visible().first();

/**
 * Leaves the web view by its back control, once any flash message has gone: on the stopped clock
 * a flash stays over the header until time moves on.
 */
export async function closeWebView(page: Page): Promise<void> {
  await flashGone(page);
  await webBack(page).click();
}

/** Waits until no flash message covers the top of the window (the clock stands still). */
export async function flashGone(page: Page): Promise<void> {
  await eventually(page, () => expect(flashMessage(page)).toBeHidden(QUICK));
}

export { control };

/**
 * Logs in and opens a route by a clicked marketing push, as a campaign would: the way to the
 * subscription screens until the settings screen links them.
 */
export async function openRouteByPush(
  page: Page,
  server: StandInServer,
  email: string,
  route: string,
): Promise<HomeContainer> {
  const home = await logInToHome(page, email);
  await closeGetStartedPopup(page);
  const donor = Object.values(ORVI_DONORS).find((known) => known.email === email);
  const latestToken = async () => (donor ? await server.deviceTokensOf(donor.id) : []).at(-1) ?? '';
  await expect.poll(latestToken, { message: 'the push token the app posted' }).not.toBe('');
  const token = await latestToken();
  await expect
    .poll(() => server.sendPush(token, 'marketing', { gcm_webUrl: route }))
    .toBeGreaterThan(0);
  return home;
}
