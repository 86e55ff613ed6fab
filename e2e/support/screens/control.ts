import type { Locator, Page } from '@playwright/test';

import { runClockUntil } from '../clock';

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

/** A text field the donor sees, by the name it carries for assistive technology. */
export function field(page: Page, name: string): Locator {
  return page.getByLabel(name, { exact: true }).visible().first();
}

/**
 * A part (`pick` finds it) of the smallest piece of the page that holds both `anchor`, a text the
 * donor sees, and that part: a sheet's own button or field when the screen beneath it shows one
 * with the same name.
 */
export function partNear(
  page: Page,
  anchor: string,
  pick: (scope: Page | Locator) => Locator,
): Locator {
  const region = page
    .locator('div')
    .filter({ has: page.getByText(anchor, { exact: true }) })
    .filter({ has: pick(page) })
    .last();
  return pick(region).visible().first();
}

/** A button of the sheet that shows `anchor`. */
export function controlNear(page: Page, anchor: string, label: string): Locator {
  return partNear(page, anchor, (scope) => scope.getByRole('button', { name: label, exact: true }));
}

/** A text field of the sheet that shows `anchor`. */
export function fieldNear(page: Page, anchor: string, name: string): Locator {
  return partNear(page, anchor, (scope) => scope.getByLabel(name, { exact: true }));
}

/**
 * Presses a control that may still be sliding in on the stopped clock, once: the clock moves on
 * until the control would take a click, then it is clicked. (A click retried because it ended late
 * would land on whatever screen the first one opened.)
 */
export async function pressOnce(page: Page, target: Locator): Promise<void> {
  await runClockUntil(page, () => target.click({ trial: true, timeout: 200 }));
  await target.click();
}
