import type { Page } from '@playwright/test';

import { eventually, expectFlash } from './support/accountJourney';
import { QUICK } from './support/clock';
import { expect, test } from './support/fixtures';
import { control } from './support/screens/control';
import { openByMarketingPush, PROFILE_DONORS, signIn } from './support/screens/SignedInDonor';
import { recordSentForms } from './support/sentForms';

const NOTIFICATIONS_PATH = '/api/donor-api/getPushNotification';

const cards = (page: Page) => page.getByTestId(/^notification-(read|unread)$/);

async function scrollToEnd(page: Page) {
  await cards(page).last().scrollIntoViewIfNeeded();
  await page.clock.runFor(100);
}

test('Notifications: a type narrows the list, scrolling grows it, read-all marks every card, and only real links open', async ({
  page,
  server,
}) => {
  const sent = recordSentForms(page, NOTIFICATIONS_PATH);
  const { pushToken } = await signIn(page, server, PROFILE_DONORS.ananya);
  // Every answer is the whole list from the start, so the screen shows the newest one. A first
  // page too short to fill the window may reach its end by itself and ask for more at once.
  const answers: { click_action: string }[][] = [];
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname !== NOTIFICATIONS_PATH) return;
    const body = (await response.json().catch(() => null)) as {
      data?: { click_action: string }[];
    } | null;
    if (Array.isArray(body?.data)) answers.push(body.data);
  });
  // The Home tab asks the same address for its bell's badge; only what the screen asks counts.
  const sentBefore = sent.length;
  answers.length = 0;
  await openByMarketingPush(server, pushToken, 'NotificationScreen');
  await eventually(page, async () =>
    expect(sent[sentBefore]).toMatchObject({ limit: '10', offset: '0' }),
  );

  // Only a notification whose link is a page offers "link"; "" and "test" offer none.
  const links = page.getByRole('link', { name: 'link', exact: true });
  await eventually(page, async () => {
    const shown = answers.at(-1) ?? [];
    expect(shown.length).toBeGreaterThanOrEqual(10);
    await expect(cards(page)).toHaveCount(shown.length, QUICK);
    const withPage = shown.filter((item) => !['', 'test'].includes(item.click_action)).length;
    expect(withPage).toBeGreaterThan(0);
    expect(withPage).toBeLessThan(shown.length);
    await expect(links).toHaveCount(withPage, QUICK);
  });
  await links.first().click();
  await eventually(page, () =>
    expect(page.locator('iframe')).toHaveAttribute('src', /\/pages\/orvi-update$/, QUICK),
  );
  await eventually(page, () => expect(page.getByTestId('flash-message')).toBeHidden(QUICK));
  await control(page, 'Back').click();
  await eventually(page, () => expect(page.locator('iframe')).toHaveCount(0, QUICK));

  await control(page, 'Filter: All').click();
  await page.getByRole('menuitem', { name: 'Orvi', exact: true }).click();
  // The first ask for a type starts again at ten; a short list may reach its end by itself at
  // once and ask for more, so only the first one of the type is fixed here.
  await eventually(page, async () =>
    expect(sent.find((form) => form.type === '2')).toEqual({ limit: '10', offset: '0', type: '2' }),
  );
  await eventually(page, () => expect(page.getByText(/^ORVI news/).first()).toBeVisible(QUICK));
  await expect(page.getByText(/^Donation news/)).toHaveCount(0);

  // Each end of the list asks for ten more of the same type, from the start.
  const orviLimits = () => sent.filter((form) => form.type === '2').map((form) => form.limit);
  await eventually(page, async () => {
    await scrollToEnd(page);
    expect(orviLimits().slice(0, 3)).toEqual(['10', '20', '30']);
  });
  expect(sent.filter((form) => form.type === '2').every((form) => form.offset === '0')).toBe(true);

  await control(page, 'Mark all as Read').click();
  await expectFlash(page, 'Success');
  await eventually(page, () =>
    expect(page.getByTestId('notification-unread')).toHaveCount(0, QUICK),
  );
  await expect(page.getByTestId('notification-read').first()).toBeVisible();
});
