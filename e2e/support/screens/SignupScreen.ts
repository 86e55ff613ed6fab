/*
 * Locators for the sign-up form, found by the labels a donor sees, with one method that types a
 * whole set of details. Locators resolve when used, so the object can be built before the form
 * appears.
 */
import type { Locator, Page } from '@playwright/test';

import { control, field, visibleText } from './control';

export type SignupDetails = { name: string; email: string; mobile: string; password: string };

export class SignupScreen {
  readonly subheading: Locator;
  readonly nameField: Locator;
  readonly emailField: Locator;
  readonly mobileField: Locator;
  readonly passwordField: Locator;
  readonly termsBox: Locator;
  readonly getOtpButton: Locator;

  constructor(page: Page) {
    this.subheading = visibleText(page, 'To join the community of changemakers');
    this.nameField = field(page, 'Enter Your Name');
    this.emailField = field(page, 'Email ID');
    this.mobileField = field(page, 'Enter Your Mobile Number');
    this.passwordField = field(page, 'Password');
    this.termsBox = page.getByRole('checkbox', { name: 'Accept the terms' }).visible().first();
    this.getOtpButton = control(page, 'Get OTP');
  }

  /**
   * Replaces whatever the four fields held, in order. It neither ticks the terms box nor presses
   * the button, so a caller that wants a code clicks `getOtpButton` afterwards.
   */
  async fill(details: SignupDetails): Promise<void> {
    await this.nameField.fill(details.name);
    await this.emailField.fill(details.email);
    await this.mobileField.fill(details.mobile);
    await this.passwordField.fill(details.password);
  }
}
