import { expect, type Locator, type Page } from '@playwright/test';

// Every journey starts on the same instant, so times the app stores are the same on each run.
const START = new Date('2027-03-01T09:00:00Z');

/**
 * Puts the page on a fake clock that stands still: timers (the splash delay, slide changes, banner
 * time-outs) fire only when the test moves time on with `page.clock.runFor`. Call before `goto`.
 */
export async function stopTheClock(page: Page): Promise<void> {
  await page.clock.install({ time: START });
  await page.clock.pauseAt(new Date(START.getTime() + 1_000));
}

/**
 * Moves the fake clock on in small steps until `assertion` holds. The app answers requests and draws in
 * real time, so the steps wait for it; keep the assertion's own timeout short.
 */
export async function runClockUntil(
  page: Page,
  assertion: () => Promise<unknown>,
  { step = 100, timeout = 30_000 }: { step?: number; timeout?: number } = {},
): Promise<void> {
  await expect(async () => {
    await page.clock.runFor(step);
    await assertion();
  }).toPass({ intervals: [20], timeout });
}

/** The timeout for assertions inside `runClockUntil`. */
export const QUICK = { timeout: 200 };

/** Moves the fake clock on until `locator` is on screen: the journeys' most common wait. */
export function shows(page: Page, locator: Locator): Promise<void> {
  return runClockUntil(page, () => expect(locator).toBeVisible(QUICK));
}
