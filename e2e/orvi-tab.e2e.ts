/*
 * Covers the ORVI tab for a donor without subscriptions: the promotion it shows, the report a
 * Share sends, and the sheet that stands between the set-up and leaving it. The second test opens
 * that sheet twice, once from the header and once with the browser's Back, and takes a different
 * way out each time. It relies on the set-up sending an orviAmount form whenever it loads.
 */
import { eventually } from './support/accountJourney';
import { QUICK } from './support/clock';
import { expect, test } from './support/fixtures';
import {
  control,
  expectShown,
  formsTo,
  openOrviTab,
  openSetUpByHelpNow,
  ORVI_DONORS,
} from './support/orviJourney';
import { visibleText } from './support/screens/control';

const DONOR = ORVI_DONORS.newcomer;
const EXIT_HEADING = 'We Know You Hate Giving Up';

test('a donor without subscriptions sees the promotion, and Share on a cause is reported', async ({
  page,
  server,
}) => {
  await openOrviTab(page, DONOR.email);
  for (const text of ['ORVI : Tamsel', 'How it works', 'ORVI Causes', 'ORVI Impact']) {
    await expectShown(page, text);
  }
  await expect(control(page, 'Help Now')).toBeVisible();
  // View Details belongs to a subscription's card, so its absence goes with having none.
  await expect(visibleText(page, 'View Details')).toBeHidden();

  await control(page, 'Share').click();
  await expect.poll(async () => (await server.collector({ name: 'orvi_share' })).length).toBe(2);
  const [shared] = await server.collector({ service: 'analytics', name: 'orvi_share' });
  expect(shared.params).toMatchObject({
    card_id: '3f6c2a1e-0b1d-4c55-9a10-000000000001',
    screen_name: 'Orvi Tab screen',
  });
});

test('leaving the set-up asks first: Tamsel goes back and reloads it, Sorry, Not Today leaves for the tab', async ({
  page,
  server,
}) => {
  const home = await openSetUpByHelpNow(page, DONOR.email);

  // The header's back opens the sheet; Tamsel returns to the set-up, which loads again.
  const loadsBefore = (await formsTo(server, 'orviAmount')).length;
  await control(page, 'ORVI Subscription').click();
  await expectShown(page, EXIT_HEADING);
  await control(page, 'Tamsel').click();
  await expectShown(page, 'Choose the cause');
  await expect(visibleText(page, EXIT_HEADING)).toBeHidden();
  // Opening the set-up may already have sent such forms, so only a count above the earlier one
  // proves a reload after Tamsel.
  await expect
    .poll(async () => (await formsTo(server, 'orviAmount')).length)
    .toBeGreaterThan(loadsBefore);

  // The browser's Back is the back key: the same sheet.
  await page.goBack();
  await expectShown(page, EXIT_HEADING);
  // The set-up came back after the first sheet, so this second answer is the one that really
  // leaves it.
  await control(page, 'Sorry, Not Today').click();
  await home.expectTabShown('ORVI');
  await eventually(page, () => expect(visibleText(page, 'Choose the cause')).toBeHidden(QUICK));
  await expectShown(page, 'ORVI Causes');
});
