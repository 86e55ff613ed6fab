/*
 * Locators for the two screens that ask a donor for birth date, gender and city, and then for
 * causes. Fixed parts are set in the constructors, while parts that depend on a name or label are
 * built on each call from the kept `page`. Only the birth date has a filling step; choosing
 * options and moving on are left to the caller.
 */
import type { Locator, Page } from '@playwright/test';

import { control, field, visibleText } from './control';

/**
 * Kept as text because it is typed as given: a day of "05" keeps its zero.
 */
export type BirthDate = { day: string; month: string; year: string };

/** The questions about the donor that follow a first login or sign-up. */
export class FurtherDetailsScreen {
  readonly intro: Locator;
  readonly dayField: Locator;
  readonly monthField: Locator;
  readonly yearField: Locator;
  readonly cityField: Locator;
  readonly nextButton: Locator;
  readonly skipButton: Locator;

  constructor(private readonly page: Page) {
    this.intro = visibleText(
      page,
      'We would love to know more about you. Enter the details below to help us know you better.',
    );
    this.dayField = field(page, 'Day of birth');
    this.monthField = field(page, 'Month of birth');
    this.yearField = field(page, 'Year of birth');
    this.cityField = field(page, 'City Name');
    this.nextButton = control(page, 'Next');
    this.skipButton = control(page, 'Skip');
  }

  greeting(firstname: string): Locator {
    return visibleText(this.page, `Hi, ${firstname}!`);
  }

  gender(label: 'Male' | 'Female' | 'Other'): Locator {
    return this.page.getByRole('radio', { name: label, exact: true }).visible().first();
  }

  /** One of the server's city matches listed over the field. */
  citySuggestion(name: string): Locator {
    // Searching inside the labelled list keeps a button of the same name elsewhere on the screen
    // from being taken.
    return this.page
      .getByLabel('City suggestions')
      .getByRole('button', { name, exact: true })
      .visible()
      .first();
  }

  /**
   * Fills day, month, year in turn, each replacing what its field held; it neither checks the date
   * nor presses Next.
   */
  async fillBirthDate({ day, month, year }: BirthDate): Promise<void> {
    await this.dayField.fill(day);
    await this.monthField.fill(month);
    await this.yearField.fill(year);
  }
}

/** The choice of causes that follows the further details. */
export class CausesScreen {
  readonly title: Locator;
  readonly doneButton: Locator;
  readonly skipButton: Locator;

  constructor(private readonly page: Page) {
    this.title = visibleText(page, 'Choose a cause!');
    this.doneButton = control(page, 'Done');
    this.skipButton = control(page, 'Skip');
  }

  cause(name: string): Locator {
    return this.page.getByRole('checkbox', { name, exact: true }).visible().first();
  }
}
