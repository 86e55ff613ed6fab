import { expect, type Locator, type Page } from '@playwright/test';

import { eventually } from '../accountJourney';
import { QUICK } from '../clock';
import { pressOnce, visibleText } from './control';

/** What the profile menu offers: "View Profile" and its rows, top to bottom. */
export type MenuRowLabel =
  | 'View Profile'
  | 'Your donations'
  | 'Saved fundraisers'
  | 'Refer'
  | 'Settings'
  | 'FAQs'
  | 'Contact us'
  | 'Feedback';

/** The side sheet the avatar of a tab's header opens. */
export class ProfileMenu {
  readonly avatar: Locator;

  constructor(private readonly page: Page) {
    this.avatar = page.getByRole('button', { name: 'Profile', exact: true }).visible().first();
  }

  /** Opens the menu from the avatar and waits until it has slid into the window. */
  async show(): Promise<void> {
    await pressOnce(this.page, this.avatar);
    await eventually(this.page, () =>
      expect(visibleText(this.page, 'View Profile')).toBeInViewport(QUICK),
    );
  }

  /** Presses a row of the open menu. */
  async press(row: MenuRowLabel): Promise<void> {
    await pressOnce(this.page, visibleText(this.page, row));
  }

  /** Opens the menu from the avatar and presses a row once it has slid into the window. */
  async open(row: MenuRowLabel): Promise<void> {
    await this.show();
    await this.press(row);
  }

  /** The donor's picture at the top of the menu. */
  photo(): Locator {
    return this.page.getByLabel('Avatar', { exact: true }).visible().first();
  }

  /** Waits until the menu has slid away (while it is drawn it takes the window's clicks). */
  async expectClosed(): Promise<void> {
    await eventually(this.page, () => expect(this.page.getByRole('dialog')).toHaveCount(0, QUICK));
  }
}
