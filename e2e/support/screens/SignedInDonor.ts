import { expect, type Page } from '@playwright/test';

import type { StandInServer } from '../StandInServer';
import { closeGetStartedPopup, logInToHome, type HomeContainer } from './HomeScreens';

/** The seeded donors these journeys sign in as, by what their account holds. */
export const PROFILE_DONORS = {
  /** Complete details, 25 donations, subscriptions, notifications. */
  priya: { id: 4, email: 'priya.sharma@example.com', uuid: '1c76ecd0-6fa7-4f7e-abed-d6547a712baf' },
  /** Complete details, an unverified e-mail, nothing given yet, no subscription. */
  meera: { id: 11, email: 'meera.das@example.com', uuid: 'a1b2c307-5c1e-4d2a-9b7f-000000000007' },
  /** 35 donations of every card look and 45 notifications. */
  ananya: { id: 13, email: 'ananya.rao@example.com', uuid: 'a1b2c309-5c1e-4d2a-9b7f-000000000009' },
} as const;

export type SignedIn = { home: HomeContainer; pushToken: string };

/** Logs a seeded donor in, past the get-started popup, and waits for the device's push token. */
export async function signIn(
  page: Page,
  server: StandInServer,
  donor: { id: number; email: string },
): Promise<SignedIn> {
  const home = await logInToHome(page, donor.email);
  await closeGetStartedPopup(page);
  const latestToken = async () => (await server.deviceTokensOf(donor.id)).at(-1) ?? '';
  await expect.poll(latestToken, { message: 'the push token the app posted' }).not.toBe('');
  return { home, pushToken: await latestToken() };
}

/** Opens a route as a clicked marketing push naming it does. */
export async function openByMarketingPush(
  server: StandInServer,
  pushToken: string,
  route: string,
): Promise<void> {
  await expect
    .poll(() => server.sendPush(pushToken, 'marketing', { gcm_webUrl: route }))
    .toBeGreaterThan(0);
}
