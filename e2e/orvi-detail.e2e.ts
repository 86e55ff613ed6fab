/*
 * Checks a subscription's detail screen: its figures, its donation history, the web pages its
 * cards open and the scroll event it reports. Pages open in a web view over the detail, so each
 * visit has to be closed before the next control can be pressed. The second test opens a
 * subscription without donations and expects the history to be missing.
 */
import type { Page } from '@playwright/test';

import { eventually } from './support/accountJourney';
import { QUICK } from './support/clock';
import { expect, test } from './support/fixtures';
import {
  closeWebView,
  control,
  expectShown,
  formsTo,
  openOrviTab,
  ORVI_DONORS,
} from './support/orviJourney';
import { visibleText } from './support/screens/control';

const DONOR = ORVI_DONORS.longLists;

/** Waits until the web view shows a page whose address matches. */
async function expectWebPage(page: Page, address: RegExp): Promise<void> {
  // The address is retried rather than read once, since the frame may not exist yet or may not
  // have its address.
  await eventually(page, () =>
    expect(page.locator('iframe').first()).toHaveAttribute('src', address, QUICK),
  );
}

/** Opens a row of the first donation card's menu. */
async function openMenuRow(page: Page, row: string): Promise<void> {
  // Waiting for the history first makes this usable right after a web view was closed, when the
  // detail has to be back before its menu can be pressed.
  await expectShown(page, 'Donation History');
  await page.getByRole('button', { name: 'Donation menu' }).first().click();
  await page.getByRole('menuitem', { name: row }).click();
}

test('the detail of a subscription shows its figures and donations, and each card opens its pages', async ({
  page,
  server,
}) => {
  await openOrviTab(page, DONOR.email);
  await control(page, 'View Details').click();
  for (const text of ['Lives Impacted', 'Amount Donated', 'Donation History']) {
    await expectShown(page, text);
  }
  const [asked] = await formsTo(server, 'subscriptionDonations');
  // An exact comparison: the subscription's id must be the only field sent.
  expect(asked).toEqual([['subscription_id', '516']]);
  await expect(visibleText(page, '● Active')).toBeVisible();
  await expect(visibleText(page, '● Expired')).toBeVisible();

  // Each row is matched to its own address, so two rows opening the same page would fail.
  for (const [row, address] of [
    ['Download Reciept', /receipt-2001/],
    ['Download 80G', /80g-claim-2001/],
    ['View Updates', /updates-2/],
  ] as const) {
    await openMenuRow(page, row);
    await expectWebPage(page, address);
    await closeWebView(page);
  }

  await expectShown(page, 'Donation History');
  await control(page, 'Help again').click();
  await expectWebPage(page, /donate-2/);
  await closeWebView(page);

  // A scroll reports its depth once it has ended. (A wheel that reaches the bottom on its way
  // reports nothing more: the bottom was seen mid-drag.)
  await expectShown(page, 'Donation History');
  // Drops the events gathered so far, so that the one found below comes from this scroll.
  await server.clearCollector();
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 600);
  await eventually(page, async () =>
    expect((await server.collector({ name: 'scroll_tracking' })).length).toBeGreaterThan(0),
  );
  const [tracked] = await server.collector({ service: 'analytics', name: 'scroll_tracking' });
  // The previous screen is the ORVI tab, from which the detail was opened; the web pages visited
  // in between do not count as screens here.
  expect(tracked.params).toMatchObject({
    userId: DONOR.uuid,
    screen_name: 'Orvi subscription view detail screen',
    previous_screen_name: 'Orvi tab screen',
    scroll_percentage: 25,
  });
});

test('a subscription without donations shows its figures and no donation history', async ({
  page,
}) => {
  await openOrviTab(page, DONOR.email);
  await expectShown(page, 'ORVI Impact');
  // The last card is the one without donations, so the order of the donor's subscriptions matters
  // to this test.
  await page.getByRole('button', { name: 'View Details' }).last().click();
  await expectShown(page, 'Lives Impacted');
  // Checked only after the figures are shown; on a screen still loading, the heading would be
  // absent in any case.
  await expect(visibleText(page, 'Donation History')).toBeHidden();
});
