// Fundraiser discovery under load: the Home tab and the saved fundraisers on the normal and on
// the large seed (500 fundraisers a list, 30 story groups), the story player's frames, and what
// the first load leaves to later chunks.
import { readFileSync } from 'node:fs';

import { control, describeScreen, homeTab, logInThroughScreens } from './appJourney.mjs';
import { VIEWPORT, launchBrowser } from './browser.mjs';
import { entryScripts, firstLoadSize } from './bundleSize.mjs';
import { figure, stats } from './figures.mjs';

export const DISCOVERY_TARGETS = {
  /** Focus to content on the large seed against the normal one. */
  focusRatio: 1.3,
  /** Cards kept in the page, in screens' worth of the cards on screen. */
  screensOfCards: 3,
  /** Long-task time from the Home tab's focus to settled content. */
  longTaskMs: 200,
  /** Share of the story player's frames that take over 50 ms. */
  slowFrameShare: 0.05,
  slowFrameMs: 50,
  /** The first load when the signed-in frame landed, and the growth it may take since. */
  signedInFirstLoadBytes: 312_128,
  firstLoadRatio: 1.05,
};

/** Sources that must stay out of the first load, each behind a chunk of its own. */
const LATER_CHUNKS = {
  'story player': /Src\/Components\/Story\/(StoryPlayer|StoryListItem)\.tsx$/,
  'saved fundraisers': /Src\/screens\/SavedFundraisers\//,
  Lottie: /node_modules\/(lottie-react-native|@lottiefiles)\//,
};

const FOCUSES = 7;
const SAVED_OPENINGS = 5;
const STEP_TIMEOUT_MS = 20_000;
/** How long the page is watched after the content came, for the long tasks of settling. */
const SETTLE_MS = 1_000;
/** A story's time on screen in the app, and how long the turn to the next group is watched. */
const STORY_MS = 10_000;
const TURN_MS = 1_500;

/** In the page before its scripts: long tasks as the browser reports them. */
function recordLongTasks() {
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * In the page, before a press: from the next pointer press, waits until `busy` has been seen
 * shown and then `ready` is shown with `busy` gone, watching every change of the page. Keeps
 * in `window.__benchWait` a promise of the press time and the content time, or of null.
 */
function armContentWait({ ready, busy, timeoutMs }) {
  const shown = (selector) =>
    [...document.querySelectorAll(selector)].some((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && element.checkVisibility();
    });
  window.__benchWait = new Promise((resolve) => {
    let pressedAt = null;
    let busySeen = busy === null;
    const observer = new MutationObserver(check);
    const timer = setTimeout(() => finish(null), timeoutMs);
    function finish(result) {
      observer.disconnect();
      clearTimeout(timer);
      resolve(result);
    }
    function check() {
      if (pressedAt === null) return;
      if (!busySeen) {
        busySeen = shown(busy);
        return;
      }
      if (shown(ready) && (busy === null || !shown(busy))) {
        finish({ pressedAt, contentAt: performance.now() });
      }
    }
    window.addEventListener(
      'pointerdown',
      (event) => {
        pressedAt = event.timeStamp;
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
        check();
      },
      { capture: true, once: true },
    );
  });
}

/** Cards of `selector` in the page and those on screen. */
function countCards(selector) {
  const cards = [...document.querySelectorAll(selector)];
  const onScreen = cards.filter((card) => {
    const box = card.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.bottom > 0 &&
      box.top < window.innerHeight &&
      box.right > 0 &&
      box.left < window.innerWidth &&
      card.checkVisibility()
    );
  });
  return { inPage: cards.length, onScreen: onScreen.length };
}

const HOME_CARDS = '[data-testid="home-tab"] [data-testid="fundraiser-card"]';
const SAVED_CARDS = '[data-testid="saved-fundraiser-card"]';
const SKELETON = '[data-testid="shimmer-placeholder"]';

/** Presses `target` and gives the press-to-content time, with the long tasks until settled. */
async function timedPress(page, target, { ready, busy }) {
  await page.evaluate(armContentWait, { ready, busy, timeoutMs: STEP_TIMEOUT_MS });
  await target.click();
  const timing = await page.evaluate(() => window.__benchWait);
  if (!timing) return null;
  await page.waitForTimeout(SETTLE_MS);
  const longTaskMs = await page.evaluate(
    ({ from, to }) =>
      window.__benchLongTasks
        .filter((task) => task.start + task.duration > from && task.start < to)
        .reduce((sum, task) => sum + task.duration, 0),
    { from: timing.pressedAt, to: timing.contentAt + SETTLE_MS },
  );
  return { ms: timing.contentAt - timing.pressedAt, longTaskMs };
}

async function resetTo(standIn, seed) {
  const answer = await fetch(`${standIn}/__test__/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ seed }),
  });
  if (!answer.ok)
    throw new Error(`discovery bench: reset to the ${seed} seed answered ${answer.status}`);
}

/** Opens the signed-in app on the Home tab with its urgent cards drawn. */
async function openHome(browser, { url, storageState }) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  await context.addInitScript(recordLongTasks);
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  await page.goto(url);
  try {
    await homeTab(page).waitFor();
    await page.locator(HOME_CARDS).first().waitFor();
  } catch (error) {
    const shown = await describeScreen(page);
    await context.close();
    throw new Error(`discovery bench: the Home tab did not show its cards (${shown})`, {
      cause: error,
    });
  }
  return { context, page };
}

/** Home tab focuses (from the ORVI tab, inside the minute: placeholder, then content). */
async function measureHomeFocuses(page) {
  const runs = [];
  for (let attempt = 0; runs.length < FOCUSES && attempt < FOCUSES * 2; attempt += 1) {
    await page.getByRole('tab', { name: 'ORVI', exact: true }).visible().first().click();
    await page.waitForTimeout(300);
    const run = await timedPress(page, homeTab(page), { ready: HOME_CARDS, busy: SKELETON });
    // A focus past the minute reloads under the content, without the placeholder: not counted.
    if (run) runs.push(run);
  }
  if (runs.length < FOCUSES)
    throw new Error('discovery bench: the Home tab never showed its content');
  return runs;
}

/** Saved fundraisers opened from the profile menu, and Back to Home each time. */
async function measureSavedOpenings(page) {
  const runs = [];
  let cards = null;
  for (let index = 0; index < SAVED_OPENINGS; index += 1) {
    await page.getByRole('button', { name: 'Profile', exact: true }).visible().first().click();
    const row = control(page, 'Saved fundraisers');
    await row.waitFor();
    await page.waitForTimeout(500);
    const run = await timedPress(page, row, { ready: SAVED_CARDS, busy: null });
    if (!run) throw new Error('discovery bench: the saved fundraisers never showed');
    runs.push(run);
    cards = await page.evaluate(countCards, SAVED_CARDS);
    await page.goBack();
    await page.locator(HOME_CARDS).first().waitFor();
    await page.waitForTimeout(300);
  }
  return { runs, cards };
}

/**
 * The story player's frame times: the first group opened, two taps on to its last story, that
 * story watched to its end and the cube turn to the next group.
 */
async function measureStoryFrames(page) {
  await page.locator(HOME_CARDS).first().waitFor();
  await page
    .getByRole('button', { name: /^Story / })
    .visible()
    .first()
    .click();
  const player = page.getByTestId('story-player').first();
  await player.waitFor();
  await page.waitForTimeout(1_000);
  const box = await player.boundingBox();
  if (!box) throw new Error('discovery bench: the story player has no size');
  for (let tap = 0; tap < 2; tap += 1) {
    await page.mouse.click(box.x + box.width * 0.8, box.y + box.height * 0.6);
    await page.waitForTimeout(400);
  }
  await page.evaluate(() => {
    const frames = [];
    window.__benchFrames = frames;
    const step = (time) => {
      frames.push(time);
      if (!window.__benchFramesStop) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  // The last story runs its ten seconds to the end; the pager then turns to the next group.
  await page.waitForTimeout(STORY_MS + TURN_MS);
  const frames = await page.evaluate(() => {
    window.__benchFramesStop = true;
    return window.__benchFrames;
  });
  const gaps = frames.slice(1).map((time, index) => time - frames[index]);
  await page.keyboard.press('Escape');
  return {
    frames: gaps.length,
    slow: gaps.filter((gap) => gap > DISCOVERY_TARGETS.slowFrameMs).length,
    longestMs: Math.max(0, ...gaps),
  };
}

/**
 * The measured start comes within the minute of the login's, so the app shows the stories it
 * saved rather than asking again: the login's storage is taken once it holds them, not while the
 * list is emptied for the login's own request.
 */
const SAVED_STORIES = {
  holds: (slices) => (slices.HomeReducer?.storiesData?.length ?? 0) > 0,
  what: 'the stories',
};

async function measureSeed(browser, { url, standIn, email, password, seed, withStories }) {
  await resetTo(standIn, seed);
  const storageState = await logInThroughScreens(browser, {
    url,
    email,
    password,
    saved: SAVED_STORIES,
  });
  const { context, page } = await openHome(browser, { url, storageState });
  try {
    const homeCards = await page.evaluate(countCards, HOME_CARDS);
    const stories = withStories ? await measureStoryFrames(page) : null;
    const home = await measureHomeFocuses(page);
    const saved = await measureSavedOpenings(page);
    return { home, homeCards, saved: saved.runs, savedCards: saved.cards, stories };
  } finally {
    await context.close();
  }
}

/**
 * The whole step, in a browser of its own: the normal seed, then the large one, and the stand-in
 * server back on its normal seed at the end.
 */
export async function measureDiscovery(chromePath, { url, standIn, email, password }) {
  const browser = await launchBrowser(chromePath);
  try {
    const normal = await measureSeed(browser, { url, standIn, email, password, seed: 'normal' });
    const large = await measureSeed(browser, {
      url,
      standIn,
      email,
      password,
      seed: 'large',
      withStories: true,
    });
    return { normal, large };
  } finally {
    await browser.close();
    await resetTo(standIn, 'normal');
  }
}

/** Which of the sources that belong in later chunks the first load holds. */
function inFirstLoad(exportDir) {
  const sources = entryScripts(exportDir).flatMap((file) => {
    try {
      return JSON.parse(readFileSync(`${file}.map`, 'utf8')).sources ?? [];
    } catch {
      throw new Error(`discovery bench: ${file} has no source map to read`);
    }
  });
  return Object.entries(LATER_CHUNKS)
    .filter(([, pattern]) => sources.some((source) => pattern.test(source.replace(/\\/g, '/'))))
    .map(([name]) => name);
}

const ms = (value) => `${Math.round(value).toLocaleString('en-US')} ms`;
const spread = ({ median, min, max }) => `${ms(median)} [${ms(min)}–${ms(max)}]`;

export function discoveryFigures({ discovery, appExport }) {
  const { normal, large } = discovery;
  const focus = (name, runs) =>
    stats(
      name,
      runs.map((run) => run.ms),
    );
  const focusFigure = (id, label, normalRuns, largeRuns) => {
    const before = focus(`${label}, normal seed`, normalRuns);
    const after = focus(`${label}, large seed`, largeRuns);
    const ratio = after.median / before.median;
    return figure({
      id,
      label,
      value: `large ${spread(after)} = ${ratio.toFixed(2)}× normal ${spread(before)}`,
      target: `≤ ${DISCOVERY_TARGETS.focusRatio.toFixed(2)}×`,
      pass: ratio <= DISCOVERY_TARGETS.focusRatio,
      data: { normalMs: before.median, largeMs: after.median, ratio },
    });
  };
  const cardsFigure = (id, label, cards) => {
    const screens = cards.inPage / Math.max(1, cards.onScreen);
    return figure({
      id,
      label,
      value: `${cards.inPage} in the page, ${cards.onScreen} on screen = ${screens.toFixed(1)} screens`,
      target: `≤ ${DISCOVERY_TARGETS.screensOfCards} screens`,
      pass: cards.onScreen > 0 && screens <= DISCOVERY_TARGETS.screensOfCards,
      data: { ...cards, screens },
    });
  };
  const longTasks = stats(
    'long tasks, Home focus',
    large.home.map((run) => run.longTaskMs),
  );
  const frames = large.stories;
  const slowShare = frames.frames > 0 ? frames.slow / frames.frames : 1;
  const firstLoad = firstLoadSize(appExport).gzip;
  const loadRatio = firstLoad / DISCOVERY_TARGETS.signedInFirstLoadBytes;
  const bundled = inFirstLoad(appExport);
  return [
    focusFigure('home-focus-ratio', 'Home focus to content', normal.home, large.home),
    focusFigure('saved-focus-ratio', 'Saved fundraisers to content', normal.saved, large.saved),
    cardsFigure('home-cards-in-page', 'Home urgent cards, large seed', large.homeCards),
    cardsFigure('saved-cards-in-page', 'Saved cards, large seed', large.savedCards),
    figure({
      id: 'home-focus-long-tasks',
      label: 'long tasks, Home focus (large)',
      value: `${spread(longTasks)} from the press to settled content`,
      target: `≤ ${ms(DISCOVERY_TARGETS.longTaskMs)}`,
      pass: longTasks.median <= DISCOVERY_TARGETS.longTaskMs,
      data: { medianMs: longTasks.median, runsMs: large.home.map((run) => run.longTaskMs) },
    }),
    figure({
      id: 'story-slow-frames',
      label: 'story player frames over 50 ms',
      value: `${frames.slow} of ${frames.frames} = ${(slowShare * 100).toFixed(1)} % (longest ${ms(frames.longestMs)})`,
      target: `≤ ${DISCOVERY_TARGETS.slowFrameShare * 100} %`,
      pass: frames.frames > 0 && slowShare <= DISCOVERY_TARGETS.slowFrameShare,
      data: { ...frames, share: slowShare },
    }),
    figure({
      id: 'first-load-signed-in',
      label: 'first load against the signed-in frame',
      value:
        `${firstLoad.toLocaleString('en-US')} B = ${loadRatio.toFixed(3)}× ${DISCOVERY_TARGETS.signedInFirstLoadBytes.toLocaleString('en-US')} B; ` +
        `in the first load: ${bundled.length > 0 ? bundled.join(', ') : 'none of the player, Saved, Lottie'}`,
      target: `≤ ${DISCOVERY_TARGETS.firstLoadRatio}×, those three later`,
      pass: loadRatio <= DISCOVERY_TARGETS.firstLoadRatio && bundled.length === 0,
      data: { gzipBytes: firstLoad, ratio: loadRatio, inFirstLoad: bundled },
    }),
  ];
}
