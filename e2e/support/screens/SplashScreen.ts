/*
 * Locators for the start of the app: the version shown on the splash and the popup that asks for
 * an update.
 */
import type { Locator, Page } from '@playwright/test';

import { control, visibleText } from './control';

export class SplashScreen {
  readonly versionLabel: Locator;

  /**
   * The label is matched whole, so a test running another version must pass it: '1.0.0' finds only
   * "V 1.0.0".
   */
  constructor(page: Page, installedVersion = '1.0.0') {
    this.versionLabel = visibleText(page, `V ${installedVersion}`);
  }
}

/** The popup that blocks the start when the server asks for a newer version. */
export class UpdatePopup {
  readonly title: Locator;
  readonly message: Locator;
  readonly updateButton: Locator;

  constructor(page: Page) {
    this.title = visibleText(page, 'New Update Available');
    this.message = visibleText(
      page,
      'There is a new version of the application available, Please download it from Google Playstore.',
    );
    this.updateButton = control(page, 'Update');
  }
}
