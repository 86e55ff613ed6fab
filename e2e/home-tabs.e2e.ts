import { DONORS, eventually } from './support/accountJourney';
import { QUICK } from './support/clock';
import { expect, test } from './support/fixtures';
import {
  TAB_LABELS,
  closeGetStartedPopup,
  logInToHome,
  type TabLabel,
} from './support/screens/HomeScreens';
import type { CollectedCall, StandInServer } from './support/StandInServer';

const PRIYA_UUID = '1c76ecd0-6fa7-4f7e-abed-d6547a712baf';

const TAB_EVENTS: Record<TabLabel, string> = {
  Home: 'home_bottom_menu',
  Donate: 'donate_bottom_menu',
  ORVI: 'orvi_bottom_menu',
  Rewards: 'reward_bottom_menu',
};

const isTabEvent = (call: CollectedCall) => (call.name ?? '').endsWith('_bottom_menu');

async function tabEvents(server: StandInServer, service: 'analytics' | 'marketing') {
  return (await server.collector({ service })).filter(isTabEvent);
}

test('the home container shows the four tabs, and each press on a tab not pressed last reaches both services', async ({
  page,
  server,
}) => {
  // A donor who came through a campaign link, so the marketing copies carry the source.
  const home = await logInToHome(page, DONORS.complete.email, '/?utm_source=newsletter');
  for (const label of TAB_LABELS) await expect(home.tab(label)).toBeVisible();
  await home.expectTabShown('Home');
  await closeGetStartedPopup(page);
  // Opening the container pressed nothing.
  expect(await tabEvents(server, 'analytics')).toEqual([]);

  // The tab in view at the start is not a pressed tab: the first press on Home counts, a second
  // press on the same tab sends nothing, nor does ORVI pressed twice in a row.
  const presses: TabLabel[] = ['Home', 'Home', 'Donate', 'ORVI', 'ORVI', 'Donate', 'Rewards'];
  const expected: string[] = [];
  let last: TabLabel | null = null;
  for (const label of presses) {
    await home.tab(label).click();
    await home.expectTabShown(label);
    if (label !== last) expected.push(TAB_EVENTS[label]);
    last = label;
    // Both copies of this press are in before the next press, so the order is the donor's.
    await eventually(page, async () => {
      expect((await tabEvents(server, 'analytics')).map((call) => call.name)).toEqual(expected);
      expect((await tabEvents(server, 'marketing')).map((call) => call.name)).toEqual(expected);
    });
  }

  await page.clock.runFor(2_000);
  const analytics = await tabEvents(server, 'analytics');
  const marketing = await tabEvents(server, 'marketing');
  expect(analytics.map((call) => call.name)).toEqual([
    'home_bottom_menu',
    'donate_bottom_menu',
    'orvi_bottom_menu',
    'donate_bottom_menu',
    'reward_bottom_menu',
  ]);
  // Analytics gets the donor's id alone; the marketing copy adds the acquisition source.
  for (const call of analytics) {
    expect(call).toMatchObject({ kind: 'logEvent', params: { userId: PRIYA_UUID } });
    expect(Object.keys(call.params)).toEqual(['userId']);
  }
  expect(marketing.map((call) => call.name)).toEqual(analytics.map((call) => call.name));
  for (const call of marketing) {
    expect(call.kind).toBe('trackEvent');
    expect(call.params).toEqual({ userId: PRIYA_UUID, app_acquisition: 'newsletter' });
  }
  await expect(home.tab('Rewards')).toHaveAttribute('aria-selected', 'true', QUICK);
});
