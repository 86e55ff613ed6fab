import { eventually } from './support/accountJourney';
import { QUICK } from './support/clock';
import { expect, test } from './support/fixtures';
import { ConnectionBanner } from './support/screens/ConnectionBanner';
import { ApiCalls, openRewardTab, sentField } from './support/screens/RewardScreens';

const READS = ['getLevelCount', 'getHelvoraCoins', 'howItWork'];

test('the Rewards tab loads levels, coins and how it works, pages the map one page at a time, and starts again on return', async ({
  page,
}) => {
  const calls = new ApiCalls(page);
  // Page 2 of the map is held until the test lets it through.
  let releasePage2: () => void = () => undefined;
  const page2Held = new Promise<void>((resolve) => (releasePage2 = resolve));
  await page.route('**/api/donor-api/getLevelCount', async (route) => {
    if (sentField(route.request(), 'offset') === '2') await page2Held;
    await route.continue();
  });

  const { home, tab } = await openRewardTab(page);
  const reads = calls.sent.filter((call) => READS.includes(call.endpoint));
  expect(reads.slice(0, 3).map((call) => call.endpoint)).toEqual(READS);
  expect(calls.levelOffsets()[0]).toBe('0');
  await eventually(page, () => expect(tab.balance).toHaveText('1200', QUICK));
  await eventually(page, () => expect(tab.level('Kind Heart')).toBeVisible(QUICK));
  expect(calls.levelOffsets()).toEqual(['0']);

  // Past 99 % of the first page: page 1, once, however often the donor scrolls on.
  await tab.scrollMapToEnd();
  await eventually(page, async () => expect(calls.levelOffsets()).toEqual(['0', '1']));
  await tab.scrollMapToEnd();
  await tab.scrollMapToEnd();

  // Then each end asks for the next page, one at a time: nothing more while page 2 is held.
  await eventually(page, async () => {
    await tab.scrollMapToEnd();
    expect(calls.levelOffsets()).toEqual(['0', '1', '2']);
  });
  for (let i = 0; i < 3; i += 1) await tab.scrollMapToEnd();
  await page.clock.runFor(2_500);
  expect(calls.levelOffsets()).toEqual(['0', '1', '2']);
  releasePage2();

  // Page 3 is empty: nothing is asked after it.
  await eventually(page, async () => {
    await tab.scrollMapToEnd();
    expect(calls.levelOffsets()).toEqual(['0', '1', '2', '3']);
  });
  for (let i = 0; i < 3; i += 1) await tab.scrollMapToEnd();
  await page.clock.runFor(2_500);
  expect(calls.levelOffsets()).toEqual(['0', '1', '2', '3']);

  // Leaving the tab and coming back starts the map again from its first page.
  calls.clear();
  await home.tab('Home').click();
  await home.tab('Rewards').click();
  await eventually(page, async () => expect(calls.levelOffsets()).toEqual(['0']));
  await eventually(page, () => expect(tab.level('Kind Heart')).toBeVisible(QUICK));
});

test('without a connection the tab shows only the offline placeholder, and loads again once it returns', async ({
  page,
  context,
}) => {
  // The highlight's player is fetched before the connection goes.
  const player = page.waitForResponse('**/dotlottie-player.wasm');
  const { home, tab } = await openRewardTab(page);
  await eventually(page, () => expect(tab.level('Kind Heart')).toBeVisible(QUICK));
  await player;
  const calls = new ApiCalls(page);

  await context.setOffline(true);
  await eventually(page, () => expect(new ConnectionBanner(page).lost).toBeVisible(QUICK));
  // The banner lies over the tab bar: the tabs are reached from the keyboard.
  await home.tab('Home').press('Enter');
  await home.tab('Rewards').press('Enter');
  await eventually(page, () => expect(tab.offline).toBeVisible(QUICK));
  await expect(tab.claimRewards).toBeHidden();

  calls.clear();
  await context.setOffline(false);
  await eventually(page, () => expect(tab.level('Kind Heart')).toBeVisible(QUICK));
  await expect(tab.offline).toBeHidden();
  expect(calls.levelOffsets()[0]).toBe('0');
});
