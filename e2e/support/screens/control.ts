import type { Locator, Page } from '@playwright/test';

/**
 * A control the donor sees with this label: a button or link by its accessible name, else the visible
 * text itself (a pressable drawn without a role still takes the click on its label).
 */
export function control(page: Page, label: string): Locator {
  return page
    .getByRole('button', { name: label, exact: true })
    .or(page.getByRole('link', { name: label, exact: true }))
    .or(page.getByText(label, { exact: true }))
    .visible()
    .first();
}

/** A text the donor sees, matched whole. */
export function visibleText(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).visible().first();
}
