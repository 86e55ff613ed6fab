/*
 * Drives the coupon shop and the claimed-rewards list in a browser, from the Rewards tab to a
 * spent or claimed coupon. Most steps go through openShop, which waits for the expected balance
 * before it enters the shop, so server balances and route overrides have to be set up before it is
 * called. Requests are recorded by ApiCalls and compared at the end of a step, which is how the
 * tests prove that something was not sent. The page runs on a controlled clock, so waiting means
 * either eventually or an explicit page.clock.runFor.
 */
import type { Page } from '@playwright/test';

import { expectFlash, eventually } from './support/accountJourney';
import { QUICK } from './support/clock';
import { expect, test } from './support/fixtures';
import { ApiCalls, openRewardTab, rewardEvents, sentField } from './support/screens/RewardScreens';
import { control, visibleText } from './support/screens/control';

const NOT_ENOUGH = 'Not enough HelvoraCoins, you can get coins by completing the tasks.';
const CLAIMED = 'Coupon claimed successfully. Find it in My Rewards.';

/** Opens the shop from the Rewards tab once the tab shows the balance `coins`. */
async function openShop(page: Page, coins: string) {
  const { tab } = await openRewardTab(page);
  // The balance is compared as text, so the caller passes what the tab prints, such as '399' after
  // the server was given 399. A wrong balance fails here, before the shop is entered.
  await eventually(page, () => expect(tab.balance).toHaveText(coins, QUICK));
  await tab.claimRewards.click();
  await eventually(page, () => expect(control(page, 'My Rewards')).toBeVisible(QUICK));
  await eventually(page, () =>
    expect(visibleText(page, 'Flat ₹150 off on your next meal')).toBeVisible(QUICK),
  );
}

/** The "SPEND " button of the coupon sheet (drawn over the card's own). */
const sheetSpend = (page: Page, price: number) =>
  page
    .getByRole('button', { name: `SPEND ${price}`, exact: true })
    .visible()
    .last();

test('the shop lists every coupon under its first chip; a chip loads its own, an empty one says so', async ({
  page,
}) => {
  // Recording has to start before openShop, because the first list request goes out while the shop
  // opens and is part of the expected list below.
  const calls = new ApiCalls(page);
  // The travel category answers with no coupons.
  await page.route('**/api/donor-api/getCouponList', async (route) => {
    // The category is read from the sent form, so it is compared as the string '3'. Requests for
    // other categories go on to the server unchanged.
    if (sentField(route.request(), 'categoryId') !== '3') return route.continue();
    // The real answer is fetched and only its data field is replaced with an empty list, so
    // status, headers and the remaining fields stay as the server gave them.
    const answer = await route.fetch();
    return route.fulfill({ response: answer, json: { ...(await answer.json()), data: [] } });
  });
  await openShop(page, '1200');
  // The selected chip is the one that cannot be pressed again.
  await expect(page.getByRole('button', { name: 'All', exact: true })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Food', exact: true })).toBeEnabled();
  await expect(visibleText(page, 'Month of meditation app')).toBeVisible();
  // Exactly one request with category '0' is expected: opening the shop loads the list for the
  // "All" chip and does not load the other chips ahead of time.
  expect(calls.to('getCouponList').map((request) => sentField(request, 'categoryId'))).toEqual([
    '0',
  ]);

  await control(page, 'Wellness').click();
  await eventually(page, () => expect(visibleText(page, 'One free yoga class')).toBeVisible(QUICK));
  // The meal coupon was visible under "All", so its absence now shows that the chip replaced the
  // list and did not add to it.
  await expect(visibleText(page, 'Flat ₹150 off on your next meal')).toBeHidden();

  await control(page, 'Travel').click();
  await eventually(page, () => expect(visibleText(page, 'No coupons found!')).toBeVisible(QUICK));
});

test('a coupon opens on its sheet without spending; its hostile terms stay inert; one coin short refuses', async ({
  page,
  server,
  context,
}) => {
  // Set before the shop opens, since openShop waits for this balance. With 399 coins against a
  // price of 400, the refusal is tested right at its edge: one more coin would be enough.
  await server.setRewardCoins(399);
  const calls = new ApiCalls(page);
  await openShop(page, '399');

  // "20% off groceries" costs 400.
  await page.getByRole('button', { name: 'SPEND 400', exact: true }).first().click();
  await eventually(page, () => expect(control(page, 'Terms and conditions')).toBeVisible(QUICK));
  // The first press on the card's SPEND button leads to the sheet and must not send a claim. The
  // sheet's own SPEND button is the one that does.
  expect(calls.to('applyCoupon')).toHaveLength(0);

  await control(page, 'Terms and conditions').click();
  await eventually(page, () => expect(visibleText(page, 'End of terms.')).toBeVisible(QUICK));
  await expect(page.locator('iframe')).toHaveCount(0);
  const opened: string[] = [];
  // The listener is added before the link is pressed, so a tab opened by that press would be
  // recorded.
  context.on('page', (other) => opened.push(other.url()));
  await page.getByText('Script link', { exact: true }).click();
  // Half a second of page time passes before the check, so that a tab opened from a short timer
  // would be caught as well.
  await page.clock.runFor(500);
  expect(opened).toEqual([]);
  // A script that ran from the terms would have left this marker on the window. It is read from
  // the main page, and the iframe count above rules out a frame it could have run in instead.
  expect(await page.evaluate(() => (window as { __hostile?: string }).__hostile)).toBeUndefined();
  await control(page, 'Close').click();
  await eventually(page, () => expect(sheetSpend(page, 400)).toBeVisible(QUICK));

  // Since 399 is less than 400, the press ends in the flash message. The clock then runs on so
  // that a delayed claim request would still be counted before the check for zero.
  await sheetSpend(page, 400).click();
  await expectFlash(page, NOT_ENOUGH);
  await page.clock.runFor(1_500);
  expect(calls.to('applyCoupon')).toHaveLength(0);
  await expect(visibleText(page, 'All Rewards')).toBeHidden();
});

test('enough coins: the server takes them once, however often SPEND is pressed, and "All Rewards" opens', async ({
  page,
}) => {
  const calls = new ApiCalls(page);
  await openShop(page, '1200');
  await page.getByRole('button', { name: 'SPEND 250', exact: true }).first().click();
  await eventually(page, () => expect(sheetSpend(page, 250)).toBeVisible(QUICK));

  // Two presses in quick succession must lead to one claim. The count is taken after "All Rewards"
  // has opened, when the first claim has already been answered.
  await sheetSpend(page, 250).dblclick();
  await expectFlash(page, CLAIMED);
  await eventually(page, () => expect(visibleText(page, 'All Rewards')).toBeVisible(QUICK));
  expect(calls.to('applyCoupon')).toHaveLength(1);
  // The claim's fields are compared as sent text and in the order of the name list, so the price
  // appears as '250' and the direction as 'debit'.
  const claim = calls.to('applyCoupon')[0];
  expect(
    ['category_id', 'type', 'type_id', 'coins', 'sign', 'coupon_code'].map((name) =>
      sentField(claim, name),
    ),
  ).toEqual(['1', 'coupon', '1', '250', 'debit', 'MEAL150']);
  // The new coupon heads the claimed list.
  await eventually(page, () =>
    expect(visibleText(page, 'Flat ₹150 off on your next meal')).toBeVisible(QUICK),
  );

  // Back in the shop the balance is the server's new one.
  await control(page, 'Back').click();
  // The shop opened with 1200 coins and the coupon cost 250, so 950 is expected. A second debit
  // would show 700 here.
  await eventually(page, () =>
    expect(page.getByLabel('Coin balance', { exact: true }).visible().first()).toHaveText(
      '950',
      QUICK,
    ),
  );
});

test('claimed rewards: expired ones are inert; Copy puts the code on the clipboard; Claim opens only a web address', async ({
  page,
  context,
  server,
}) => {
  // Both permissions are needed: writing for the app's Copy button, reading for the test's own
  // look at the clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openShop(page, '1200');
  await control(page, 'My Rewards').click();
  await eventually(page, () => expect(visibleText(page, 'One free yoga class')).toBeVisible(QUICK));
  const claimOf = (title: string) => cardButton(page, title, 'Claim');
  const copyOf = (title: string) => cardButton(page, title, 'Copy');

  // The expired coupon's buttons do nothing.
  await expect(visibleText(page, 'Expired')).toBeVisible();
  const opened: string[] = [];
  context.on('page', (other) => opened.push(other.url()));
  // The force option skips Playwright's check that the button can be pressed. Without it the click
  // would wait for a disabled button to become enabled, and the test would time out instead of
  // showing that the press does nothing.
  await claimOf('Free dessert with any main course').click({ force: true });
  await copyOf('Free dessert with any main course').click({ force: true });
  await page.clock.runFor(500);
  expect(opened).toEqual([]);
  await expect(visibleText(page, 'Coupon code copied succesfully!')).toBeHidden();

  await copyOf('One free yoga class').click();
  await eventually(page, () =>
    expect(visibleText(page, 'Coupon code copied succesfully!')).toBeVisible(QUICK),
  );
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('YOGA1');

  // The wait for the new tab starts before the click and is awaited after it. Started later, it
  // could miss a tab that opens at once.
  const next = context.waitForEvent('page');
  await claimOf('One free yoga class').click();
  expect(new URL((await next).url()).pathname).toBe('/pages/coupon-yoga');

  // A `javascript:` address opens nothing, and the event still goes.
  opened.length = 0;
  // The listener added earlier is still active and has recorded the yoga tab, which is why the
  // list is emptied first. From here a single entry would mean that this claim opened something.
  await claimOf('₹250 off a health check-up').click();
  await page.clock.runFor(500);
  expect(opened).toEqual([]);
  await eventually(page, async () =>
    expect(
      (await rewardEvents(server, 'my_reward_claim')).map((event) => event.cupon_title),
    ).toEqual(['One free yoga class', '₹250 off a health check-up']),
  );
  // Two events match the two claims on unexpired coupons, so the forced press on the expired one
  // was not reported either.
  expect(await rewardEvents(server, 'my_reward_claim', 'analytics')).toHaveLength(2);
});

test('no claimed rewards: "No rewards found!"', async ({ page }) => {
  await page.route('**/api/donor-api/claimRewards', async (route) => {
    const answer = await route.fetch();
    return route.fulfill({ response: answer, json: { ...(await answer.json()), data: [] } });
  });
  await openShop(page, '1200');
  await control(page, 'My Rewards').click();
  await eventually(page, () => expect(visibleText(page, 'No rewards found!')).toBeVisible(QUICK));
});

/** The `label` button of the claimed card titled `title`. */
function cardButton(page: Page, title: string, label: string) {
  // Outer containers also hold both the title and the button. Playwright lists matches in document
  // order, where a nested div follows its parent, so last() takes the innermost div of the
  // matching card rather than a wrapper around several cards.
  return page
    .locator('div')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: label, exact: true }) })
    .last()
    .getByRole('button', { name: label, exact: true })
    .first();
}
