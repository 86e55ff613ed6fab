import type { Locator, Page } from '@playwright/test';

import { visibleText } from './control';

/** The strip along the bottom of every screen that reports the connection. */
export class ConnectionBanner {
  readonly lost: Locator;
  readonly regained: Locator;
  /** What the strip says before the first reading of the connection. */
  readonly unknown: Locator;

  constructor(page: Page) {
    this.lost = visibleText(page, 'No internet connection');
    this.regained = visibleText(page, 'Back online');
    this.unknown = visibleText(page, 'offline');
  }
}
