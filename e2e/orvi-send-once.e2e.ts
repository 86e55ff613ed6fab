import type { Locator, Page, Route } from '@playwright/test';

import { SEED_PASSWORD, expectFlash } from './support/accountJourney';
import { expect, test } from './support/fixtures';
import {
  API,
  control,
  expectShown,
  flashGone,
  formsTo,
  openSetUpByHelpNow,
  openRouteByPush,
  ORVI_DONORS,
  subscriptionsOf,
} from './support/orviJourney';
import { field, visibleText } from './support/screens/control';
import type { StandInServer } from './support/StandInServer';

/** Donor 4's active subscription, the one that can be cancelled. */
const ACTIVE_ID = 502;

/** Holds every request to an API path until the test lets it go; counts them as they come. */
async function holdRequests(page: Page, name: string) {
  const held: Route[] = [];
  await page.route(`**${API}${name}`, (route) => {
    held.push(route);
  });
  return held;
}

/**
 * Presses a control twice within one task, before the app can draw anything between the presses:
 * the quickest double tap, which neither a spinner nor a closing dialog can catch.
 */
async function pressTwiceAtOnce(target: Locator) {
  await target.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/** Opens the cancellation's password step from the management screen; gives the filled field. */
async function openPasswordStep(page: Page, server: StandInServer) {
  await openRouteByPush(page, server, ORVI_DONORS.everyStatus.email, 'ManageSubscription');
  await expectShown(page, 'Manage subscription');
  await control(page, 'Cancel').click();
  await expectShown(page, 'Enter Your Password');
  const password = field(page, 'Password*').or(field(page, 'Password')).first();
  await password.fill(SEED_PASSWORD);
  return password;
}

async function openSetUp(page: Page) {
  await openSetUpByHelpNow(page, ORVI_DONORS.newcomer.email);
  await page.getByRole('checkbox', { name: 'No' }).click();
  await field(page, 'Enter other amount').fill('700');
}

test('Donate Monthly sends once while the server has not answered, and tells each failure, keeping the choices', async ({
  page,
  server,
}) => {
  await openSetUp(page);
  const held = await holdRequests(page, 'orviSubscription');
  await control(page, 'Donate Monthly').dblclick();
  await expect.poll(() => held.length).toBe(1);
  // The spinner covers the screen; a further press changes nothing.
  await control(page, 'Donate Monthly').click({ force: true });
  expect(held).toHaveLength(1);

  // A refusal flashes the server's words; the choices stay for another try.
  await held[0].fulfill({ json: { success: false, msg: 'Monthly giving is paused for now' } });
  await expectFlash(page, 'Monthly giving is paused for now');
  await expect(field(page, 'Enter other amount')).toHaveValue('700');

  // No answer at all is told as such.
  await flashGone(page);
  await page.unroute(`**${API}orviSubscription`);
  let aborted = 0;
  await page.route(`**${API}orviSubscription`, (route) => {
    aborted += 1;
    return route.abort();
  });
  await pressTwiceAtOnce(control(page, 'Donate Monthly'));
  await expectFlash(page, 'No Internet Connection');
  expect(aborted).toBe(1);
  await expect(field(page, 'Enter other amount')).toHaveValue('700');
  await expect(page.getByRole('checkbox', { name: 'No' })).toHaveAttribute('aria-checked', 'true');
  expect(await formsTo(server, 'orviSubscription')).toEqual([]);
});

test('the password check sends once while held, and one without an answer keeps the password', async ({
  page,
  server,
}) => {
  const password = await openPasswordStep(page, server);
  const held = await holdRequests(page, 'verifyPassword');
  await control(page, 'Next').dblclick();
  await expect.poll(() => held.length).toBe(1);
  await held[0].abort();
  await expectFlash(page, 'No Internet Connection');
  await expect(password).toHaveValue(SEED_PASSWORD);
  expect(held).toHaveLength(1);
});

test('Yes sends one cancellation while the server has not answered, and the cancelled page waits for its answer', async ({
  page,
  server,
}) => {
  await openPasswordStep(page, server);
  await control(page, 'Next').click();
  await expectShown(page, 'Why do you want to cancel the subscription?');
  await page.getByRole('radio', { name: 'The Subscription is expensive.' }).click();
  await control(page, 'Next').click();
  await expectShown(page, 'Before you decide to cancel, consider reading our success stories');
  await control(page, 'Next').click();
  await expectShown(page, 'We are sad to let you go.');
  await control(page, 'Cancel Subscription').click();
  await expectShown(page, 'Are you sure ?');

  const held = await holdRequests(page, 'cancelSubscription');
  await pressTwiceAtOnce(control(page, 'Yes'));
  await expect.poll(() => held.length).toBe(1);
  await page.clock.runFor(2_000);
  expect(held).toHaveLength(1);
  await expect(
    visibleText(page, 'Your subscription has been successfully cancelled!'),
  ).toBeHidden();
  const [before] = (await subscriptionsOf(server, ORVI_DONORS.everyStatus.id)).filter(
    (item) => item.subscription_id === ACTIVE_ID,
  );
  expect(before?.subscription_status).toBe(1);

  await held[0].continue();
  await expectFlash(page, 'Subscription Cancelled');
  await expectShown(page, 'Your subscription has been successfully cancelled!');
  expect(await formsTo(server, 'cancelSubscription')).toHaveLength(1);
  const [after] = (await subscriptionsOf(server, ORVI_DONORS.everyStatus.id)).filter(
    (item) => item.subscription_id === ACTIVE_ID,
  );
  expect(after?.subscription_status).toBe(6);
});
