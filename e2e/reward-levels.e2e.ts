/*
 * Checks the Rewards tab's level map with its task sheet, and the "How it works?" popup. Each test
 * opens the tab, waits for what it needs to be drawn, acts on it, and then looks at three traces:
 * the screen, the requests the page made, and the events reported. Taps that should do nothing are
 * followed by running the page's clock, so that a delayed effect would show before the check. The
 * last test swaps the server's text for a hostile one and must do so before the tab opens.
 */
import { DONORS, eventually } from './support/accountJourney';
import { QUICK } from './support/clock';
import { expect, test } from './support/fixtures';
import {
  ApiCalls,
  HowItWorksPopup,
  openRewardTab,
  rewardEvents,
  TasksSheet,
} from './support/screens/RewardScreens';
import { visibleText } from './support/screens/control';

test('the map shows each level as seeded; an open level lists its tasks, and only open tasks go on', async ({
  page,
  server,
}) => {
  // Created before the tab opens, so that requests are recorded from the start.
  const calls = new ApiCalls(page);
  const { tab } = await openRewardTab(page);
  await eventually(page, () => expect(tab.level('Kind Heart')).toBeVisible(QUICK));
  await expect(tab.stars('Kind Heart')).toHaveAccessibleName('3 of 3 stars');
  await expect(tab.stars('Helping Hand')).toHaveAccessibleName('1 of 3 stars');
  await expect(tab.stars('First Spark')).toHaveAccessibleName('0 of 3 stars');

  // A closed level ignores taps.
  await tab.level('First Spark').click({ force: true });
  await page.clock.runFor(500);
  expect(calls.to('getLevelTask')).toHaveLength(0);
  const sheet = new TasksSheet(page);
  await expect(sheet.title('First Spark')).toBeHidden();

  await tab.level('Helping Hand').click();
  await eventually(page, () => expect(sheet.title('Helping Hand')).toBeVisible(QUICK));
  await eventually(page, () => expect(sheet.row('Invite a friend')).toBeVisible(QUICK));
  // The level holds a task in each of these states, which lets the taps below cover all three on
  // one sheet.
  for (const badge of ['Completed', 'Under review', 'Rejected']) {
    await expect(visibleText(page, badge)).toBeVisible();
  }
  // One request in total: the tap on "Helping Hand" made it, and the earlier tap on the closed
  // level added none.
  expect(calls.to('getLevelTask')).toHaveLength(1);

  // Completed and under-review rows do not react.
  for (const task of ['Donate to a cause', 'Volunteer an hour']) {
    // Force skips Playwright's own checks that the row can be clicked, so the tap is sent even if
    // the row is disabled.
    await sheet.row(task).click({ force: true });
    await page.clock.runFor(500);
    await expect(sheet.title('Helping Hand')).toBeVisible();
  }

  // A rejected task opens the task screen.
  await sheet.row('Invite a friend').click();
  await eventually(page, () => expect(visibleText(page, 'UPLOAD')).toBeVisible(QUICK));
  await eventually(page, async () =>
    expect(await rewardEvents(server, 'activity_procced_click')).toEqual([
      expect.objectContaining({ activity_name: 'Helping Hand', activity_status: 'rejected' }),
    ]),
  );
  // The whole list is compared, so a report for the closed "First Spark" would show up as an extra
  // entry.
  expect(await rewardEvents(server, 'level_button_click')).toEqual([
    expect.objectContaining({ source: 'reward screen', level: 'Helping Hand' }),
  ]);
});

test('on a level with no open task a tap only closes the sheet', async ({ page }) => {
  // Signs in as a different donor, for whom "Kind Heart" has tasks but none that is open.
  const { tab } = await openRewardTab(page, DONORS.sharedFirst.email);
  await eventually(page, () => expect(tab.level('Kind Heart')).toBeVisible(QUICK));
  await tab.level('Kind Heart').click();
  const sheet = new TasksSheet(page);
  // Under review, completed and an unknown state (shown as rejected, yet not open).
  await eventually(page, () => expect(sheet.row('Volunteer an hour')).toBeVisible(QUICK));
  await expect(visibleText(page, 'Rejected')).toBeVisible();
  await sheet.row('Volunteer an hour').click();
  await eventually(page, () => expect(sheet.title('Kind Heart')).toBeHidden(QUICK));
  // The sheet closes after a tap on an open task's level as well as here; the missing UPLOAD shows
  // that no task screen followed.
  await expect(visibleText(page, 'UPLOAD')).toBeHidden();
  await expect(tab.claimRewards).toBeVisible();
});

test('"How it works?" shows the server\'s text; its button and its backdrop close it, the back key does not', async ({
  page,
  server,
}) => {
  const { tab } = await openRewardTab(page);
  const popup = new HowItWorksPopup(page);
  await tab.howItWorks.click();
  await eventually(page, () => expect(popup.title).toBeVisible(QUICK));
  await expect(visibleText(page, 'Earn HelvoraCoins')).toBeVisible();
  await expect(page.getByText('Share a fundraiser', { exact: true }).first()).toBeAttached();

  // Once the popup's opening animation has ended, it is the one the key is meant for.
  await page.clock.runFor(1_000);
  await page.keyboard.press('Escape');
  await page.clock.runFor(500);
  await expect(popup.title).toBeVisible();

  await popup.ok.click();
  await eventually(page, () => expect(popup.title).toBeHidden(QUICK));
  await tab.howItWorks.click();
  await eventually(page, () => expect(popup.title).toBeVisible(QUICK));
  // A click lands in the middle of an element by default, where the popup may lie; the corner is
  // sure to hit the backdrop.
  await popup.backdrop.click({ position: { x: 5, y: 5 } });
  await eventually(page, () => expect(popup.title).toBeHidden(QUICK));

  await eventually(page, async () => {
    const names = (await server.collector({ service: 'marketing' }))
      .map((call) => call.name)
      .filter((name) => ['how_it_works', 'hiw_ok_click', 'back_click'].includes(name ?? ''));
    // Two openings, the first closed by the button and the second by the backdrop, which reports
    // back_click. An Escape reported under any of these names would break the sequence.
    expect(names).toEqual(['how_it_works', 'hiw_ok_click', 'how_it_works', 'back_click']);
  });
  // The button's event goes to the marketing service alone, unlike events that are sent to both.
  const analytics = await server.collector({ service: 'analytics' });
  expect(analytics.map((call) => call.name)).not.toContain('hiw_ok_click');
});

test('a hostile how-it-works text runs nothing, and only its web link opens, in a new page', async ({
  page,
  context,
}) => {
  // The tab asks for this text as it loads, so the route has to be in place before it opens. The
  // real answer is kept and only its list of texts is replaced.
  await page.route('**/api/donor-api/howItWork', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: string[] };
    // The stand-in's second text is the hostile one: served first, it is the one shown.
    await route.fulfill({ response: answer, json: { ...body, data: [body.data[1]] } });
  });
  const { tab } = await openRewardTab(page);
  const popup = new HowItWorksPopup(page);
  await tab.howItWorks.click();
  await eventually(page, () => expect(visibleText(page, 'End of terms.')).toBeVisible(QUICK));

  await expect(page.locator('iframe, script:not([src]):has-text("__hostile")')).toHaveCount(0);
  // Looks through every element of the page for an attribute whose name begins with "on", the form
  // inline event handlers take, so one left on any tag is found.
  expect(
    await page.evaluate(() =>
      [...document.querySelectorAll('*')].some((node) =>
        [...node.attributes].some((attribute) => attribute.name.startsWith('on')),
      ),
    ),
  ).toBe(false);

  // Pages are collected from before the first press, so one that opened and closed again would
  // still be counted.
  const opened: string[] = [];
  context.on('page', (other) => opened.push(other.url()));
  await page.getByText('Script link', { exact: true }).click();
  await page.getByText('Entity link', { exact: true }).click();
  await page.getByText('End of terms.', { exact: true }).click();
  await page.clock.runFor(500);
  expect(opened).toEqual([]);
  // Reads the global directly: it stays undefined as long as no script has set it.
  expect(await page.evaluate(() => (window as { __hostile?: string }).__hostile)).toBeUndefined();

  // Again the wait comes before the press, so the new page cannot open unnoticed.
  const next = context.waitForEvent('page');
  await page.getByText('Partner terms', { exact: true }).click();
  const partner = await next;
  // Only the path is compared, which leaves the test independent of the host and port the server
  // runs on.
  expect(new URL(partner.url()).pathname).toBe('/pages/partner-terms');
  await expect(popup.title).toBeVisible();
});
