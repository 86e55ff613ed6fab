import { expect, type Locator, type Page } from '@playwright/test';

import { control, controlNear, visibleText } from './control';

/** The sheet that follows a login for which no account exists. */
export class NoAccountSheet {
  readonly exclamation: Locator;
  readonly heading: Locator;
  readonly message: Locator;
  readonly createAccountButton: Locator;

  constructor(page: Page) {
    this.exclamation = visibleText(page, 'Uh...Oh!');
    this.heading = visibleText(page, "We Didn't Find Any Account");
    this.message = visibleText(
      page,
      'No account was found to be registered with the information provided.',
    );
    this.createAccountButton = control(page, 'Create New Account');
  }

  async expectShown(): Promise<void> {
    for (const part of [this.exclamation, this.heading, this.message, this.createAccountButton]) {
      await expect(part).toBeVisible();
    }
  }
}

const ALREADY_TITLE = 'You already have an Account!';

/** The sheet that follows a sign-up with an e-mail address that already has an account. */
export class AlreadyHaveAccountSheet {
  readonly title: Locator;
  readonly greeting: Locator;
  readonly message: Locator;
  /** The sheet's "Login"; the sign-up screen beneath has a "Login" link of its own. */
  readonly loginButton: Locator;

  constructor(page: Page) {
    this.title = visibleText(page, ALREADY_TITLE);
    this.greeting = visibleText(page, 'Looks like we have met before!');
    this.message = visibleText(
      page,
      'Click below to login into your account existing account on Helvora',
    );
    this.loginButton = controlNear(page, ALREADY_TITLE, 'Login');
  }

  async expectShown(): Promise<void> {
    for (const part of [this.title, this.greeting, this.message, this.loginButton]) {
      await expect(part).toBeVisible();
    }
  }
}
