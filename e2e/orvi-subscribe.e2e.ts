/*
 * Drives the monthly donation set-up behind the ORVI tab, from opening it to the payment's
 * outcome, and checks both the screen and the forms the server received. One test enters from a
 * cause card and pays in another currency; the other enters by Help Now and cancels. Both then
 * follow the same path: decide the payment, close the web view, find the ORVI tab shown, and
 * switch tabs so that the subscriptions reload before the card is read. Each expects exactly one
 * subscription form at the end.
 */
import type { Page } from '@playwright/test';

import { eventually, expectFlash } from './support/accountJourney';
import { QUICK } from './support/clock';
import { expect, test } from './support/fixtures';
import {
  control,
  decidePayment,
  expectShown,
  fieldNames,
  formsTo,
  openOrviTab,
  openSetUpByHelpNow,
  ORVI_DONORS,
  subscriptionsOf,
  closeWebView,
} from './support/orviJourney';
import { field, visibleText } from './support/screens/control';
import type { HomeContainer } from './support/screens/HomeScreens';

const DONOR = ORVI_DONORS.newcomer;

/** A preset button by the text it shows. */
const preset = (page: Page, text: string) =>
  page.getByRole('button', { name: text, exact: true }).visible().first();

async function tamselOnFirstCard(page: Page) {
  await expectShown(page, 'ORVI Causes');
  await control(page, 'Tamsel').click();
  await expectShown(page, 'Choose the Donation Amount');
}

/** Leaves the tab and comes back, which always reloads the subscriptions. */
async function switchTabs(home: HomeContainer) {
  await home.tab('Home').click();
  // Waiting for Home to show makes sure the tab has really been left before ORVI is pressed again.
  await home.expectTabShown('Home');
  await home.tab('ORVI').click();
  await home.expectTabShown('ORVI');
}

test('Tamsel on a cause card sets up a subscription in another currency, and the paid one reads Active', async ({
  page,
  server,
}) => {
  const home = await openOrviTab(page, DONOR.email);
  await tamselOnFirstCard(page);

  // The cause is chosen already; the middle preset is the choice.
  await expect(visibleText(page, 'Choose the cause')).toBeHidden();
  await eventually(page, () =>
    expect(preset(page, '₹ 500')).toHaveAttribute('aria-pressed', 'true', QUICK),
  );

  // Another currency reloads the presets and is reported.
  await control(page, 'Currency INR').click();
  await control(page, '$ USD').click();
  await eventually(page, () =>
    expect(preset(page, '$ 25')).toHaveAttribute('aria-pressed', 'true', QUICK),
  );
  // Other orviAmount forms may be in the list; this asks for one whose sole field is currency 2,
  // the same code the subscription form carries below.
  expect(await formsTo(server, 'orviAmount')).toContainEqual([['currency', '2']]);
  await expect
    .poll(async () => (await server.collector({ name: 'currency_selection' })).length)
    .toBe(2);

  const amount = field(page, 'Enter other amount');
  await amount.fill('1');
  await control(page, 'Donate Monthly').click();
  await expectFlash(page, 'Minimum amount for orvi subscription is 5$');

  // 30 clears the minimum of 5, so the press now gets as far as the citizen question.
  await amount.fill('30');
  await control(page, 'Donate Monthly').click();
  await expectFlash(page, 'Please select are you an indian citizen or not');
  // Neither refused press sent a form, so the single one counted below belongs to the paid
  // attempt.
  expect(await formsTo(server, 'orviSubscription')).toEqual([]);

  await page.getByRole('checkbox', { name: 'Yes' }).click();
  await control(page, 'Donate Monthly').click();
  await decidePayment(page, 'Pay');
  await closeWebView(page);
  await home.expectTabShown('ORVI');

  await switchTabs(home);
  await expectShown(page, '● Active');
  await expect(control(page, 'View Details')).toBeVisible();
  // View Details shows for a cancelled payment too (see the next test), so the missing Resume is
  // what tells the two apart.
  await expect(control(page, 'Resume')).toBeHidden();

  const forms = await formsTo(server, 'orviSubscription');
  expect(forms).toHaveLength(1);
  // Comparing the whole list fixes the field order as well, and fails on an extra field, which
  // toMatchObject below would let through.
  expect(fieldNames(forms[0])).toEqual([
    'da',
    'name',
    'country_code',
    'mobile',
    'email',
    'citizen',
    'amount',
    'currency_code',
    'cause',
  ]);
  expect(Object.fromEntries(forms[0])).toMatchObject({
    da: '1',
    name: 'Ananya Kapoor',
    country_code: '82',
    citizen: '1',
    amount: '30',
    currency_code: '2',
  });
  const [clicked] = await server.collector({ service: 'analytics', name: 'donate_monthly_click' });
  expect(clicked.params).toMatchObject({
    userId: DONOR.uuid,
    screen_name: 'Select causes screen',
    previous_screen_name: 'Orvi tab screen',
  });
});

test('Help Now with another cause chosen, then a cancelled payment: the card reads Incomplete with Resume', async ({
  page,
  server,
}) => {
  const home = await openSetUpByHelpNow(page, DONOR.email);
  // The first cause starts selected; the donor picks another.
  await eventually(page, () =>
    expect(page.getByRole('radio', { name: /Medical/ })).toHaveAttribute(
      'aria-checked',
      'true',
      QUICK,
    ),
  );
  // The citizen answer goes out as a number: No is sent as 2 here, Yes as 1 in the test above.
  await page.getByRole('radio', { name: /^Social/ }).click();
  await page.getByRole('checkbox', { name: 'No' }).click();
  await control(page, 'Donate Monthly').click();
  await decidePayment(page, 'Cancel');
  await closeWebView(page);
  await home.expectTabShown('ORVI');

  await switchTabs(home);
  await expectShown(page, '● Incomplete');
  await expect(control(page, 'Resume')).toBeVisible();
  await expect(control(page, 'View Details')).toBeVisible();

  const forms = await formsTo(server, 'orviSubscription');
  expect(forms).toHaveLength(1);
  // Amount and currency were left alone in this test, so 500 and 1 are what the set-up starts
  // with.
  expect(Object.fromEntries(forms[0])).toMatchObject({
    cause: '3f6c2a1e-0b1d-4c55-9a10-000000000002',
    citizen: '2',
    amount: '500',
    currency_code: '1',
  });
  // Cancelling does not remove the subscription: the server still holds it, with status 7, while
  // the card reads Incomplete.
  const [held] = await subscriptionsOf(server, DONOR.id);
  expect(held.subscription_status).toBe(7);
});
