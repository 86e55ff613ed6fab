import { expect, type Locator, type Page } from '@playwright/test';

/** The widest the app is drawn; a wider window shows it in a centred column of this width. */
export const COLUMN_WIDTH = 430;

/** Where the app is drawn: the whole window up to the column's width, centred beyond it. */
export function columnOf(page: Page) {
  const { width } = page.viewportSize()!;
  const columnWidth = Math.min(width, COLUMN_WIDTH);
  return { left: (width - columnWidth) / 2, right: (width + columnWidth) / 2 };
}

/** The box `locator` is drawn in, which must exist. */
export async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/** `locator` is drawn inside the column. */
export async function expectInColumn(page: Page, locator: Locator) {
  const { left, right } = columnOf(page);
  const { x, width } = await box(locator);
  expect(x).toBeGreaterThanOrEqual(left - 0.5);
  expect(x + width).toBeLessThanOrEqual(right + 0.5);
}
