import type { Locator, Page } from '@playwright/test';

import { controlNear, fieldNear, visibleText } from './control';

const FIND_TITLE = 'Find your account';
const NEW_PASSWORD_TITLE = 'Create New Password';

/** The sheet that starts account recovery, over the e-mail login screen. */
export class FindAccountSheet {
  readonly title: Locator;
  readonly emailField: Locator;
  readonly nextButton: Locator;
  readonly backButton: Locator;

  constructor(page: Page) {
    this.title = visibleText(page, FIND_TITLE);
    this.emailField = fieldNear(page, FIND_TITLE, 'Email');
    this.nextButton = controlNear(page, FIND_TITLE, 'Next');
    this.backButton = controlNear(page, FIND_TITLE, 'Back');
  }
}

/** The sheet that ends account recovery with a new password. */
export class NewPasswordSheet {
  readonly title: Locator;
  readonly passwordField: Locator;
  readonly doneButton: Locator;

  constructor(page: Page) {
    this.title = visibleText(page, NEW_PASSWORD_TITLE);
    this.passwordField = fieldNear(page, NEW_PASSWORD_TITLE, 'Password');
    this.doneButton = controlNear(page, NEW_PASSWORD_TITLE, 'Done');
  }
}
