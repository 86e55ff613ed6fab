import type { Page, Route } from '@playwright/test';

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
} from './support/orviJourney';
import { field } from './support/screens/control';

/** Holds every request to an API path until the test lets it go; counts them as they come. */
async function holdRequests(page: Page, name: string) {
  const held: Route[] = [];
  await page.route(`**${API}${name}`, (route) => {
    held.push(route);
  });
  return held;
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
  await page.route(`**${API}orviSubscription`, (route) => route.abort());
  await control(page, 'Donate Monthly').click();
  await expectFlash(page, 'No Internet Connection');
  await expect(field(page, 'Enter other amount')).toHaveValue('700');
  await expect(page.getByRole('checkbox', { name: 'No' })).toHaveAttribute('aria-checked', 'true');
  expect(await formsTo(server, 'orviSubscription')).toEqual([]);
});

test('the password check sends once while held, and one without an answer keeps the password', async ({
  page,
  server,
}) => {
  await openRouteByPush(page, server, ORVI_DONORS.everyStatus.email, 'ManageSubscription');
  await expectShown(page, 'Manage subscription');
  await control(page, 'Cancel').click();
  await expectShown(page, 'Enter Your Password');
  const password = field(page, 'Password*').or(field(page, 'Password')).first();
  await password.fill(SEED_PASSWORD);

  const held = await holdRequests(page, 'verifyPassword');
  await control(page, 'Next').dblclick();
  await expect.poll(() => held.length).toBe(1);
  await held[0].abort();
  await expectFlash(page, 'No Internet Connection');
  await expect(password).toHaveValue(SEED_PASSWORD);
  expect(held).toHaveLength(1);
});
