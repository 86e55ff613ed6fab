/*
 * Reads the README's "Try it" section and turns its claims into tests: the password, the table of
 * donors and the address that hands out codes. The values are parsed while the file loads, because
 * one login test is generated for each usable table row. Those tests log in by password or by
 * code, as the row says, and `expectLanding` maps the row's wording to a screen. A last test signs
 * up a new donor with a code read the same way.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import {
  eventually,
  expectFlash,
  loginWithPassword,
  openEmailLogin,
  openMobileLogin,
  openSignup,
} from './support/accountJourney';
import { STAND_IN_URL } from './support/addresses';
import { QUICK } from './support/clock';
import { expect, test } from './support/fixtures';
import { HomeContainer } from './support/screens/HomeScreens';
import { CausesScreen, FurtherDetailsScreen } from './support/screens/MoreInfoScreens';
import { OtpSheet } from './support/screens/OtpSheet';

// The journey follows the README's "Try it" as a newcomer reads it, so the README stays true.
const README = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
/**
 * Only the text between the two headings is searched, so a table or curl line elsewhere in the
 * README cannot be picked up.
 */
const tryIt = README.slice(README.indexOf('## Try it'), README.indexOf('## Configuration'));

/**
 * A failed match here or for the address falls back to an empty string instead of throwing during
 * loading; the first test then reports it.
 */
const PASSWORD = /the password\s+`([^`]+)`/.exec(tryIt)?.[1] ?? '';
const DONORS = [...tryIt.matchAll(/^\| `([^`]+@[^`]+)` +\| (\d{10}) +\| (.+?) +\|$/gm)].map(
  ([, email, mobile, lands]) => ({ email, mobile, lands }),
);
const CODE_ADDRESS = /curl '([^']+)'/.exec(tryIt)?.[1] ?? '';

/** The code the README's address hands out for `target`, asked of this run's stand-in server. */
async function codeAsTheReadmeSays(request: APIRequestContext, target: string): Promise<string> {
  // Path and query come from the README, but the host is replaced by this run's server. `set`
  // overwrites the example `target` already in the address.
  const address = new URL(CODE_ADDRESS);
  address.searchParams.set('target', target);
  const answer = await request.get(`${STAND_IN_URL}${address.pathname}${address.search}`);
  expect(answer.ok()).toBe(true);
  const { otp } = (await answer.json()) as { otp?: unknown };
  expect(otp).toMatch(/^\d{6}$/);
  return String(otp);
}

/** What the donor sees first where the README says a login lands. */
async function expectLanding(page: Page, lands: string) {
  if (lands.includes('further-details')) {
    await eventually(page, () => expect(new FurtherDetailsScreen(page).intro).toBeVisible(QUICK));
  } else if (lands.includes('choice of causes')) {
    await eventually(page, () => expect(new CausesScreen(page).title).toBeVisible(QUICK));
  } else if (lands.includes('home tabs')) {
    await eventually(page, () => expect(new HomeContainer(page).tab('Home')).toBeVisible(QUICK));
  } else {
    // New wording in the table fails loudly here instead of passing without a check.
    throw new Error(`the README names a landing the journey does not know: ${lands}`);
  }
}

test('the README names the seeded donors, their password and where codes are read', () => {
  expect(PASSWORD).not.toBe('');
  expect(DONORS.length).toBeGreaterThanOrEqual(5);
  expect(CODE_ADDRESS).toContain('/__test__/otp?target=');
});

// Rows whose landing text starts with a bracket get no login test, though they still count towards
// the five.
for (const donor of DONORS.filter(({ lands }) => !lands.startsWith('('))) {
  const asked = donor.lands.includes('code login');
  test(`${donor.email} logs in ${asked ? 'with a code' : 'with the password'} as the README says`, async ({
    page,
  }) => {
    if (asked) {
      // Two accounts on one number: the code login asks which address to go on with.
      const screen = await openMobileLogin(page);
      const otp = new OtpSheet(page);
      await screen.numberField.fill(donor.mobile);
      await screen.getOtpButton.click();
      await eventually(page, () => expect(otp.title).toBeVisible(QUICK));
      // The code is read after the sheet has appeared, since it is the press on Get OTP that asks
      // for one.
      await otp.codeField.fill(await codeAsTheReadmeSays(page.request, donor.mobile));
      await otp.loginButton.click();
      await eventually(page, () => expect(screen.severalAccountsMessage).toBeVisible(QUICK));
      // The journey ends at the question: no account has been chosen yet, so there is no landing
      // to check.
      return;
    }
    const screen = await openEmailLogin(page);
    await loginWithPassword(page, screen, donor.email, PASSWORD);
    await expectFlash(page, 'Login successful');
    await expectLanding(page, donor.lands);
  });
}

test('a newcomer signs up with the code read as the README says', async ({ page }) => {
  const newcomer = {
    name: 'Asha Verma',
    email: 'asha.verma@example.com',
    mobile: '9123400199',
    password: 'Kind#Heart7',
  };
  // Signing up needs an address that is not taken, so this guards against the README gaining a
  // donor with the same one.
  expect(DONORS.map(({ email }) => email)).not.toContain(newcomer.email);
  const signup = await openSignup(page);
  const otp = new OtpSheet(page);
  await signup.fill(newcomer);
  await signup.getOtpButton.click();
  await eventually(page, () => expect(otp.title).toBeVisible(QUICK));
  await otp.codeField.fill(await codeAsTheReadmeSays(page.request, newcomer.mobile));
  await otp.registerButton.click();
  await expectFlash(page, 'Registeration successful');
  await expectLanding(page, 'further-details');
});
