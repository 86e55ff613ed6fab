import type { Locator, Page } from '@playwright/test';

/** The in-app banner that stands for the local notification of a message in the foreground. */
export function notificationBanner(page: Page): Locator {
  return page.getByTestId('local-notification-banner');
}
