import type { Page } from '@playwright/test';

import { eventually, expectFlash } from './support/accountJourney';
import { QUICK } from './support/clock';
import { expect, test } from './support/fixtures';
import { control, field, visibleText } from './support/screens/control';
import { PROFILE_DONORS, openByMarketingPush, signIn } from './support/screens/SignedInDonor';
import type { StandInServer } from './support/StandInServer';

const FAQ_PATH = '/api/donor-api/searchFaqList';
const HOSTILE_QUESTION = 'Is my card information stored?';

/**
 * The push is addressed by the token that signing in returns, so the sign-in has to come first.
 * Init scripts a test needs must be added before this call, since they only affect documents
 * loaded afterwards.
 */
async function openScreen(page: Page, server: StandInServer, route: string, title: string) {
  const { pushToken } = await signIn(page, server, PROFILE_DONORS.priya);
  await openByMarketingPush(server, pushToken, route);
  await eventually(page, () => expect(visibleText(page, title)).toBeVisible(QUICK));
}

test('FAQ: one character sends nothing, two send, clearing shows every question again, and the hostile answer runs nothing', async ({
  page,
  server,
}) => {
  await page.addInitScript(() => {
    (window as unknown as { opened: string[] }).opened = [];
    // Records the address instead of opening a tab, so the test can later read exactly what the
    // app tried to open.
    window.open = (url?: string | URL) => {
      (window as unknown as { opened: string[] }).opened.push(String(url));
      return null;
    };
  });
  await openScreen(page, server, 'FaqScreen', 'Frequently Asked Questions');
  await eventually(page, () => expect(visibleText(page, HOSTILE_QUESTION)).toBeVisible(QUICK));
  const sent = async () => (await server.requestsTo(FAQ_PATH)).length;
  // The log may already hold FAQ requests from opening the screen, so later counts are relative to
  // this one.
  const before = await sent();

  const search = field(page, 'Search your question');
  await search.fill('O');
  // There is no change on screen to wait for when nothing is sent, so the clock moves a fixed 500
  // ms to give a delayed request time to go out.
  await page.clock.runFor(500);
  expect(await sent()).toBe(before);
  await search.fill('OR');
  // The count must match exactly: an extra request would push it past the expected number for
  // good, and the wait would time out.
  await eventually(page, async () => expect(await sent()).toBe(before + 1));
  await search.fill('ORVI');
  await eventually(page, async () => expect(await sent()).toBe(before + 2));
  await eventually(page, () => expect(visibleText(page, 'What is Helvora?')).toBeHidden(QUICK));
  await expect(visibleText(page, 'What is ORVI?')).toBeVisible();
  await search.fill('');
  await eventually(page, async () => expect(await sent()).toBe(before + 3));
  await eventually(page, () => expect(visibleText(page, HOSTILE_QUESTION)).toBeVisible(QUICK));

  await control(page, HOSTILE_QUESTION).click();
  const safeText = page.getByText('Card details go to the payment provider only.', {
    exact: false,
  });
  await eventually(page, () => expect(safeText).toBeVisible(QUICK));
  // Hovering and then clicking the link give handlers embedded in the answer their chance to run
  // before the flags are read.
  await safeText.hover();
  await page.getByText('Learn more').click();
  await page.clock.runFor(500);
  const ran = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    return [w.__faqScriptRan, w.__faqHandlerRan, w.__faqLinkRan, w.opened];
  });
  // The empty list also proves the `window.open` stub was installed; without it the last entry
  // would be undefined.
  expect(ran).toEqual([undefined, undefined, undefined, []]);
  expect(await page.locator('iframe, script:not([src])').count()).toBe(0);
});

test('Contact: an invalid address is refused, a valid form is sent as typed, and WhatsApp opens the support chat', async ({
  page,
  server,
}) => {
  await page.addInitScript(() => {
    (window as unknown as { opened: string[] }).opened = [];
    window.open = (url?: string | URL) => {
      (window as unknown as { opened: string[] }).opened.push(String(url));
      return null;
    };
  });
  await openScreen(page, server, 'ConstactUsScreen', 'We would like to help you!');

  // The trailing space is deliberate: the stored submission below must still contain it.
  await field(page, 'Name').fill('Priya Sharma ');
  await field(page, 'Email').fill('priya.sharma@example');
  await field(page, 'Subject').fill('Receipt');
  await field(page, 'Message').fill('Please resend my receipt.');
  await control(page, 'Send').click();
  await expectFlash(page, 'Email address is invalid');
  expect(await server.submissionsOf(PROFILE_DONORS.priya.id)).toEqual([]);

  // Only the address is typed again, so the other fields must have survived the refusal.
  await field(page, 'Email').fill('priya.sharma@example.com');
  await control(page, 'Send').click();
  await expectFlash(page, 'Successfully sent');
  expect(await server.submissionsOf(PROFILE_DONORS.priya.id)).toEqual([
    {
      kind: 'contact',
      fields: {
        name: 'Priya Sharma ',
        email: 'priya.sharma@example.com',
        subject: 'Receipt',
        message: 'Please resend my receipt.',
      },
    },
  ]);
  // The screen has closed: the success shows over the home container.
  await eventually(page, () =>
    expect(visibleText(page, 'We would like to help you!')).toBeHidden(QUICK),
  );

  // Tokens come oldest first, so the last one is the latest the app posted for this donor.
  const { pushToken } = {
    pushToken: (await server.deviceTokensOf(PROFILE_DONORS.priya.id)).at(-1)!,
  };
  await openByMarketingPush(server, pushToken, 'ConstactUsScreen');
  await eventually(page, () => expect(control(page, 'WhatsApp')).toBeVisible(QUICK));
  await control(page, 'WhatsApp').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual(['whatsapp://send?text=hello&phone=918000000000']);
});

/** The star of the rating control at `place` (1 to 5), by where it is drawn. */
async function pressStar(page: Page, place: number) {
  const stars = page.getByLabel(/^Rating: \d of 5 stars$/);
  const box = await stars.boundingBox();
  if (!box) throw new Error('the stars are not drawn');
  // Aims at the middle of one fifth of the control: in a box 200 wide, place 3 gives 200 * 2.5 / 5
  // = 100, and place 1 gives 20.
  await page.mouse.click(box.x + (box.width * (place - 0.5)) / 5, box.y + box.height / 2);
}

test('Feedback: the rating starts at "Poor !", the third star sends "Average", and a refused answer asks to try again', async ({
  page,
  server,
}) => {
  await openScreen(page, server, 'FeedbackScreen', 'We want your feedback');
  await expect(visibleText(page, 'Poor !')).toBeVisible();
  await pressStar(page, 3);
  await eventually(page, () => expect(visibleText(page, 'Average !')).toBeVisible(QUICK));

  // The refusal is answered inside the browser, so this attempt never reaches the server and only
  // the second one is stored.
  await page.route('**/api/donor-api/addFeedback', (route) =>
    route.fulfill({ json: { success: false, msg: 'Not now.' } }),
  );
  await control(page, 'Submit').click();
  await expectFlash(page, 'Something went wrong, please try again');
  await expect(visibleText(page, 'Average !')).toBeVisible();

  // The pattern must equal the one registered above, or the refusal would stay in force.
  await page.unroute('**/api/donor-api/addFeedback');
  await control(page, 'Submit').click();
  await expectFlash(page, 'Thank you for your feedback!');
  // The stored rating is the bare word, without the " !" shown on screen.
  expect(await server.submissionsOf(PROFILE_DONORS.priya.id)).toEqual([
    { kind: 'feedback', fields: { feedback: 'Average' } },
  ]);
  await eventually(page, () =>
    expect(visibleText(page, 'We want your feedback')).toBeHidden(QUICK),
  );
});
