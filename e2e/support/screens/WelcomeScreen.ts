/*
 * Locators for the screen that offers the two ways to log in and the sign-up link, plus a check
 * that the whole screen is drawn.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { control, visibleText } from './control';

export class WelcomeScreen {
  readonly tagline: Locator;
  readonly heading: Locator;
  readonly subheading: Locator;
  readonly mobileLoginButton: Locator;
  readonly emailLoginButton: Locator;
  readonly signupLink: Locator;

  constructor(page: Page) {
    this.tagline = visibleText(page, 'India’s #1 Crowdfunding Platform');
    this.heading = visibleText(page, 'Welcome back');
    this.subheading = visibleText(page, 'login to your account');
    this.mobileLoginButton = control(page, 'Login Using Mobile Number');
    this.emailLoginButton = control(page, 'Login Using Email Address');
    this.signupLink = control(page, 'Signup');
  }

  /**
   * Checks the parts one after another and stops at the first that stays hidden. A given timeout
   * applies to each part afresh, not to the whole check.
   */
  async expectShown(options?: { timeout?: number }): Promise<void> {
    for (const part of [
      this.tagline,
      this.heading,
      this.subheading,
      this.mobileLoginButton,
      this.emailLoginButton,
      this.signupLink,
    ]) {
      await expect(part).toBeVisible(options);
    }
  }
}
