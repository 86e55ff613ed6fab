import { expect, type Locator, type Page } from '@playwright/test';

import { control } from './control';

export const SLIDE_TITLES = [
  'Save Lives With Just One Click',
  'Earn Rewards With Every Donation',
  'Triple Your Impact With ORVI',
] as const;

export const SLIDE_DESCRIPTIONS = [
  'Browse and donate to urgent fundraisers for various causes like medical emergencies, social initiatives, personal causes, and more.',
  'Receive exciting rewards with every donation you make on Helvora.',
  'Experience a giving journey like never before with ORVI a.k.a Tamsel Subscription.',
] as const;

export class OnboardingScreen {
  readonly loginButton: Locator;
  readonly signUpButton: Locator;

  constructor(private readonly page: Page) {
    this.loginButton = control(page, 'Login');
    this.signUpButton = control(page, 'Sign Up');
  }

  /** Every slide is laid out side by side; the one in view is the one the donor reads. */
  slideTitle(index: number): Locator {
    return this.page.getByText(SLIDE_TITLES[index], { exact: true }).first();
  }

  slideDescription(index: number): Locator {
    return this.page.getByText(SLIDE_DESCRIPTIONS[index], { exact: true }).first();
  }

  /** The description of slide `index` ends above the page dots, so nothing of it is covered. */
  async expectDescriptionUncovered(index: number): Promise<void> {
    const description = await this.slideDescription(index).boundingBox();
    const dots = await this.page.getByTestId('indicator-pill').boundingBox();
    expect(description).not.toBeNull();
    expect(dots).not.toBeNull();
    expect(description!.y + description!.height).toBeLessThan(dots!.y);
  }

  /** Slide `index` (from 0) is in view and the other two are not. */
  async expectSlide(index: number, options?: { timeout?: number }): Promise<void> {
    await expect(this.slideTitle(index)).toBeInViewport(options);
    await expect(this.slideDescription(index)).toBeInViewport(options);
    for (const other of SLIDE_TITLES.keys()) {
      if (other !== index) await expect(this.slideTitle(other)).not.toBeInViewport(options);
    }
  }
}
