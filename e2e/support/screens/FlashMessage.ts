import type { Locator, Page } from '@playwright/test';

/** The one flash message at the top of the window; a newer message replaces the one shown. */
export function flashMessage(page: Page): Locator {
  return page.getByTestId('flash-message');
}
