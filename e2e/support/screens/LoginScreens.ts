/*
 * Locators for logging in by e-mail address and password or by mobile number. Building either
 * object touches nothing in the browser: Playwright looks the element up at each use, so one can
 * be made before its screen is drawn. Neither class waits or asserts; the caller does.
 */
import type { Locator, Page } from '@playwright/test';

import { control, field, visibleText } from './control';

export class EmailLoginScreen {
  readonly emailField: Locator;
  readonly passwordField: Locator;
  readonly getOtpLink: Locator;
  readonly forgotPasswordLink: Locator;
  readonly loginButton: Locator;
  readonly backButton: Locator;

  constructor(page: Page) {
    this.emailField = field(page, 'Email');
    this.passwordField = field(page, 'Password');
    this.getOtpLink = control(page, 'Get an OTP');
    this.forgotPasswordLink = control(page, 'Forgot password?');
    this.loginButton = control(page, 'Login');
    this.backButton = control(page, 'Back');
  }
}

export class MobileLoginScreen {
  readonly numberField: Locator;
  readonly getOtpButton: Locator;
  readonly loginButton: Locator;
  readonly changeNumberLink: Locator;
  /** The chooser of the addresses that share the verified number. */
  readonly emailChooser: Locator;
  readonly severalAccountsMessage: Locator;
  readonly continueButton: Locator;

  constructor(private readonly page: Page) {
    this.numberField = field(page, 'Mobile Number');
    this.getOtpButton = control(page, 'Get OTP');
    this.loginButton = control(page, 'Login');
    this.changeNumberLink = control(page, 'Change Number');
    // Hidden matches are dropped first, and `first()` then keeps strict mode from failing if
    // several visible ones remain.
    this.emailChooser = page
      .getByRole('button', { name: 'Select your email', exact: true })
      .visible()
      .first();
    this.severalAccountsMessage = visibleText(
      page,
      'You have multiple email addresses associated with your mobile number. Please select one to proceed',
    );
    this.continueButton = control(page, 'Continue');
  }

  /** One entry of the opened address list. */
  emailChoice(address: string): Locator {
    // Without `exact` the name would match as a substring, so asking for "asha@..." could also
    // find "natasha@...".
    return this.page.getByRole('menuitem', { name: address, exact: true }).visible().first();
  }
}
