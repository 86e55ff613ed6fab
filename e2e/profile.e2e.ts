/*
 * Checks the profile screen end to end: editing the details, asking for an e-mail verification
 * link, and replacing the photo. Every test starts in openProfile, which signs a donor in and uses
 * the push token from that to open the screen by a marketing push. Editing has to be switched on
 * with "Edit profile" before fields or photo are changed. Results are then read back from
 * somewhere other than the form itself, such as the menu, the reopened profile, local storage or
 * the server.
 */
import type { Locator, Page } from '@playwright/test';

import { eventually, expectFlash } from './support/accountJourney';
import { QUICK } from './support/clock';
import { expect, test } from './support/fixtures';
import { flashMessage } from './support/screens/FlashMessage';
import { control, field, pressOnce, visibleText } from './support/screens/control';
import { ProfileMenu } from './support/screens/ProfileMenu';
import { openByMarketingPush, PROFILE_DONORS, signIn } from './support/screens/SignedInDonor';
import type { StandInServer } from './support/StandInServer';

/**
 * Searched for in local storage only. It has to be the number the donor's profile really holds, or
 * the search would pass without proving anything.
 */
const PRIYA_PAN = 'ABHPS4821K';

/**
 * Signing in comes first because the push is addressed to the token it yields. The wait for "Edit
 * profile" means callers start on a screen that is ready.
 */
async function openProfile(
  page: Page,
  server: StandInServer,
  donor: { id: number; email: string },
) {
  const { pushToken } = await signIn(page, server, donor);
  await openByMarketingPush(server, pushToken, 'ProfileScreen');
  await eventually(page, () => expect(control(page, 'Edit profile')).toBeVisible(QUICK));
  return pushToken;
}

/** Picks `isoDate` (YYYY-MM-DD) in the date picker the birth-date field opens. */
async function pickBirthDate(page: Page, isoDate: string) {
  await field(page, 'Date of birth').click();
  const input = page.getByLabel('Date', { exact: true });
  await eventually(page, () => expect(input).toBeVisible(QUICK));
  await input.fill(isoDate);
  await control(page, 'Confirm').click();
  // The picker must be gone before the caller goes on to press controls of the form.
  await eventually(page, () => expect(input).toBeHidden(QUICK));
}

/** Every value the page keeps in its local storage. */
const storedValues = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).map((key) => localStorage.getItem(key) ?? ''));

test('Profile: the donor edits name, birth date, gender and city; today is refused, and nothing personal is kept in clear', async ({
  page,
  server,
}) => {
  await openProfile(page, server, PROFILE_DONORS.priya);
  await control(page, 'Edit profile').click();
  await expectFlash(page, 'Profile is editable now');

  // The browser's clock stands on 1 March 2027.
  await pickBirthDate(page, '2027-03-01');
  // Today is the value under test, so the refusal depends on the page's clock and not on the
  // machine's.
  await control(page, 'Submit Details').click();
  await expectFlash(page, 'Date of birth is invalid');

  await field(page, 'Name').fill('Priya Rani Sharma');
  await pickBirthDate(page, '1990-05-17');
  await page.getByRole('button', { name: 'Gender', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Female', exact: true }).click();
  // Only part of the name is typed; the city is taken by pressing the suggestion that reads
  // exactly "Pune".
  await field(page, 'City Name').fill('Pun');
  const pune = page
    .getByLabel('City suggestions')
    .getByRole('button', { name: 'Pune', exact: true })
    .visible()
    .first();
  await eventually(page, () => expect(pune).toBeVisible(QUICK));
  await pune.click();
  await control(page, 'Submit Details').click();
  await expectFlash(page, 'Profile updated successfully.');
  // The screen closes once saved; the menu names the donor anew, and the profile opened again
  // from it shows what the platform now holds.
  await eventually(page, () => expect(control(page, 'Edit profile')).toBeHidden(QUICK));
  const menu = new ProfileMenu(page);
  await menu.show();
  await expect(visibleText(page, 'Priya Rani Sharma')).toBeVisible();
  await menu.press('View Profile');
  await eventually(page, () => expect(visibleText(page, 'Priya Rani Sharma')).toBeVisible(QUICK));
  // The date was picked as 1990-05-17 but the field shows the day first, hence 17-05-1990.
  await expect(field(page, 'Date of birth')).toHaveValue('17-05-1990');

  // The newline keeps the end of one value and the start of the next from joining into a false
  // match.
  const stored = (await storedValues(page)).join('\n');
  // The year alone is searched for because it appears in both ways of writing the date, 1990-05-17
  // and 17-05-1990.
  for (const secret of [PRIYA_PAN, '1990', 'Sunrise Residency']) {
    expect(stored, `"${secret}" kept in clear`).not.toContain(secret);
  }
});

test('Verification: the unverified mark asks for a link; offline the screen says so and "Try Again" sends nothing', async ({
  page,
  server,
}) => {
  await openProfile(page, server, PROFILE_DONORS.meera);
  const mark = control(page, 'E-mail not verified');
  await mark.click();
  await expectFlash(page, 'Please check your email for the verification link.');
  await expect(mark).toBeVisible();

  // Counted after the online request has been answered, so that one is already included and the
  // final comparison is about the offline presses alone.
  const before = (await server.requestsTo('/api/donor-api/verifyEmail')).length;
  await page.context().setOffline(true);
  await mark.click();
  await eventually(page, () =>
    expect(visibleText(page, 'No Internet Connection')).toBeVisible(QUICK),
  );
  await control(page, 'Try Again').click();
  await eventually(page, () => expect(control(page, 'Try Again')).toBeHidden(QUICK));
  // Runs the page's timers for half a second, so that a request put off by one would have gone out
  // before the count.
  await page.clock.runFor(500);
  expect((await server.requestsTo('/api/donor-api/verifyEmail')).length).toBe(before + 0);
});

/** A 1×1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The address a picture is drawn from. */
const pictureOf = (picture: Locator) => picture.locator('img').first().getAttribute('src');

/** The address the profile photo is drawn from. */
const photoSource = (page: Page) => pictureOf(page.getByTestId('profile-photo'));

async function choosePhoto(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await control(page, 'Profile photo').click();
  await eventually(page, () => expect(control(page, 'Choose gallery')).toBeVisible(QUICK));
  // The wait is set up before the press; started afterwards, it could miss a chooser that opens at
  // once.
  const chooser = page.waitForEvent('filechooser');
  await control(page, 'Choose gallery').click();
  await (await chooser).setFiles(file);
}

test('Photo: a chosen PNG becomes the profile photo, and a text posing as one is refused', async ({
  page,
  server,
  request,
}) => {
  await openProfile(page, server, PROFILE_DONORS.priya);
  await control(page, 'Edit profile').click();
  await expectFlash(page, 'Profile is editable now');

  await choosePhoto(page, { name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await eventually(page, async () =>
    expect(await photoSource(page)).toMatch(/\/profile-images\/[A-Za-z0-9_-]+\.png$/),
  );
  const shown = (await photoSource(page)) ?? '';
  const held = await request.get(shown);
  // Fetches the picture from the address on screen and compares it byte for byte with the file
  // sent, so a placeholder under a matching address would fail.
  expect(Buffer.from(await held.body()).equals(PNG)).toBe(true);

  // Name and type both claim a PNG and only the bytes do not, so the refusal has to come from
  // looking at the content.
  await choosePhoto(page, {
    name: 'notes.png',
    mimeType: 'image/png',
    buffer: Buffer.from('hello'),
  });
  await expectFlash(page, 'The profile image must be a file of type: jpeg, jpg, png.');
  // Gives a late change of picture time to appear before the old address is expected to be still
  // in place.
  await page.clock.runFor(1_000);
  expect(await photoSource(page)).toBe(shown);

  // Back on Home, the header and the menu show the new photo too.
  await eventually(page, () => expect(flashMessage(page)).toBeHidden(QUICK));
  await pressOnce(page, control(page, 'Profile'));
  await eventually(page, async () =>
    expect(await pictureOf(page.getByTestId('header-avatar').visible().first())).toBe(shown),
  );
  const menu = new ProfileMenu(page);
  await menu.show();
  expect(await pictureOf(menu.photo())).toBe(shown);
});
