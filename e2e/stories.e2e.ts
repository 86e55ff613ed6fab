import type { Locator, Page } from '@playwright/test';

import { DONORS, eventually } from './support/accountJourney';
import { QUICK } from './support/clock';
import { expect, test } from './support/fixtures';
import {
  type HomeContainer,
  closeGetStartedPopup,
  logInToHome,
} from './support/screens/HomeScreens';
import { visibleText } from './support/screens/control';
import type { StandInServer } from './support/StandInServer';

const SEEN = '/api/donor-api/viewStory';
const STORIES = '/api/donor-api/getStory';
/** The ring of a group with stories left to watch. */
const UNSEEN_RING = 'rgb(255, 225, 95)';

async function openHome(page: Page, email: string): Promise<HomeContainer> {
  const home = await logInToHome(page, email);
  await closeGetStartedPopup(page);
  await eventually(page, () => expect(visibleText(page, 'Our Impact')).toBeVisible(QUICK));
  return home;
}

/** The seen marks the app sent, as `group_id`/`story_id` pairs in order. */
async function marks(server: StandInServer): Promise<unknown[]> {
  return (await server.requestsTo(SEEN)).map((request) => request.raw.form);
}

const mark = (group: number, story: number) => [
  ['group_id', String(group)],
  ['story_id', String(story)],
];

const avatar = (page: Page, group: string) =>
  page
    .getByRole('button', { name: `Story ${group}`, exact: true })
    .visible()
    .first();

const player = (page: Page) => page.getByTestId('story-player');

/** The player's page of one group: every group has a page, only the one shown is on screen. */
const groupPage = (page: Page, group: string): Locator =>
  player(page)
    .getByTestId('story-page')
    .filter({ has: page.getByText(group, { exact: true }) });

const fullBars = (page: Page, group: string) =>
  groupPage(page, group).getByTestId('story-bar-full');

async function openGroup(page: Page, group: string) {
  await avatar(page, group).click();
  await eventually(page, () => expect(groupPage(page, group)).toBeInViewport(QUICK));
}

/** A tap on the shown page: its right half goes on, its left half back. */
async function tap(page: Page, group: string, side: 'left' | 'right') {
  const box = await groupPage(page, group).boundingBox();
  if (!box) throw new Error(`the page of ${group} has no size`);
  await page.mouse.click(
    box.x + box.width * (side === 'right' ? 0.8 : 0.2),
    box.y + box.height * 0.6,
  );
}

async function lastVisit(server: StandInServer) {
  return (await server.collector({ service: 'analytics', name: 'story_item_visit' })).at(-1)
    ?.params;
}

test('stories: the avatar marks the first story, ten seconds fill a bar and announce the next, a right tap goes on and a left tap back', async ({
  page,
  server,
}) => {
  await openHome(page, DONORS.sharedSecond.email);
  await server.clearRequests();
  await server.clearCollector();
  await openGroup(page, 'Helvora Stories');
  await eventually(page, async () => expect(await marks(server)).toEqual([mark(11, 111)]));
  await expect(fullBars(page, 'Helvora Stories')).toHaveCount(0);

  // Ten seconds of the page's clock fill the first bar; the story after it is marked and reported.
  await eventually(page, () =>
    expect(groupPage(page, 'Helvora Stories').getByTestId('story-picture')).toBeVisible(QUICK),
  );
  await page.clock.runFor(10_200);
  await eventually(page, () => expect(fullBars(page, 'Helvora Stories')).toHaveCount(1, QUICK));
  await eventually(page, async () => expect(await marks(server)).toContainEqual(mark(11, 112)));
  expect(await lastVisit(server)).toMatchObject({ story_id: 11, item_id: 112 });

  // A right tap skips ahead to the third story, which is marked and reported.
  await page.clock.runFor(500);
  await tap(page, 'Helvora Stories', 'right');
  await eventually(page, () => expect(fullBars(page, 'Helvora Stories')).toHaveCount(2, QUICK));
  await eventually(page, async () => expect(await marks(server)).toContainEqual(mark(11, 113)));
  expect(await lastVisit(server)).toMatchObject({ story_id: 11, item_id: 113 });

  // A left tap steps back: its bar empties, and nothing is marked or reported.
  const before = (await marks(server)).length;
  await server.clearCollector();
  await page.clock.runFor(500);
  await tap(page, 'Helvora Stories', 'left');
  await eventually(page, () => expect(fullBars(page, 'Helvora Stories')).toHaveCount(1, QUICK));
  await page.clock.runFor(500);
  expect(await marks(server)).toHaveLength(before);
  expect(await server.collector({ service: 'analytics', name: 'story_item_visit' })).toEqual([]);
});

test('stories: Swipe on a linked story closes the player, sends swipe_click and shows the page', async ({
  page,
  server,
}) => {
  await openHome(page, DONORS.sharedSecond.email);
  await openGroup(page, 'Helvora Stories');
  await server.clearCollector();
  const swipe = groupPage(page, 'Helvora Stories').getByText('Swipe', { exact: true });
  await eventually(page, () => expect(swipe).toBeInViewport(QUICK));
  // Once: a retried press would find the player gone. Forced, as the sheet's slide stands still.
  await swipe.click({ force: true });
  await eventually(page, () => expect(player(page)).toHaveCount(0, QUICK));
  await eventually(page, async () => {
    const [sent] = await server.collector({ service: 'marketing', name: 'swipe_click' });
    expect(sent?.params).toMatchObject({ story_id: 11, item_id: 111 });
  });
  await eventually(page, () =>
    expect(page.locator('iframe').first()).toHaveAttribute(
      'src',
      /\/pages\/story-aarav-update$/,
      QUICK,
    ),
  );
});

test('stories: a group watched to its end turns grey once the strip reloads; Back closes the player and reloads the strip', async ({
  page,
  server,
}) => {
  await openHome(page, DONORS.sharedSecond.email);
  const ring = avatar(page, 'Behind the Scenes').getByTestId('story-ring');
  await expect(ring).toHaveCSS('border-top-color', UNSEEN_RING);

  // Both stories of the group: the avatar marks the first, a right tap the second, another ends
  // the group and turns to the next.
  await openGroup(page, 'Behind the Scenes');
  await eventually(page, () =>
    expect(groupPage(page, 'Behind the Scenes').getByTestId('story-picture')).toBeVisible(QUICK),
  );
  await page.clock.runFor(500);
  await tap(page, 'Behind the Scenes', 'right');
  await eventually(page, () => expect(fullBars(page, 'Behind the Scenes')).toHaveCount(1, QUICK));
  await eventually(page, async () => expect(await marks(server)).toContainEqual(mark(14, 142)));
  await page.clock.runFor(500);
  await tap(page, 'Behind the Scenes', 'right');
  await eventually(page, () => expect(groupPage(page, 'Field Notes')).toBeInViewport(QUICK));

  // The browser's Back is the back key: it closes the player, and Home asks for the strip again.
  await server.clearRequests();
  await page.goBack({ waitUntil: 'commit' });
  await eventually(page, () => expect(player(page)).toHaveCount(0, QUICK));
  await expect(visibleText(page, 'Our Impact')).toBeVisible();
  await eventually(page, async () =>
    expect((await server.requests()).map((request) => request.path)).toContain(STORIES),
  );
  await eventually(page, async () =>
    expect(await ring.evaluate((element) => getComputedStyle(element).borderTopColor)).not.toBe(
      UNSEEN_RING,
    ),
  );
});

test('stories: closing the player on the Donate tab shows the skeleton and reloads the strip', async ({
  page,
  server,
}) => {
  const home = await openHome(page, DONORS.sharedSecond.email);
  await home.tab('Donate').click();
  await home.expectTabShown('Donate');
  await eventually(page, () =>
    expect(visibleText(page, 'Time-Sensitive Fundraisers On Helvora')).toBeAttached(QUICK),
  );
  await openGroup(page, 'Urgent Appeals');
  await server.clearRequests();
  // The strip's new list is held back, so the skeleton it waits under stays up to be seen.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**' + STORIES, async (route) => {
    await held;
    await route.continue();
  });
  await groupPage(page, 'Urgent Appeals')
    .getByRole('button', { name: 'Close story', exact: true })
    .click();
  await eventually(page, () => expect(player(page)).toHaveCount(0, QUICK));
  await eventually(page, () =>
    expect(page.getByTestId('shimmer-placeholder').visible().first()).toBeVisible(QUICK),
  );
  release();
  await eventually(page, async () =>
    expect((await server.requests()).map((request) => request.path)).toContain(STORIES),
  );
  await eventually(page, () =>
    expect(visibleText(page, 'Time-Sensitive Fundraisers On Helvora')).toBeVisible(QUICK),
  );
  await expect(page.getByTestId('shimmer-placeholder').visible()).toHaveCount(0);
});

test('stories: the group without stories has no avatar', async ({ page }) => {
  await openHome(page, DONORS.sharedSecond.email);
  await expect(avatar(page, 'Helvora Stories')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Story Coming Soon' })).toHaveCount(0);
});
