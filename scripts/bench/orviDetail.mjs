// The ORVI subscription detail in the browser: how long after the donations answer arrives the
// last donation card is drawn, for a subscription with 120 donations against one with 12, and
// the long tasks while a script scrolls the 120 from top to bottom.
import { control, homeTab, logInThroughScreens } from './appJourney.mjs';
import { VIEWPORT } from './browser.mjs';

const STEP_TIMEOUT_MS = 20_000;
const DONATIONS_PATH = '/api/donor-api/subscriptionDonations';
/** Openings of each subscription that are measured, after one that warms the screen up. */
const RUNS = 5;
/** Animation frames the scripted scroll takes from the top to the bottom. */
const SCROLL_FRAMES = 240;
/** How long after the scroll a task still counts: the drag's end is handled then. */
const SCROLL_TAIL_MS = 500;
/** The seeded donor's subscriptions, in the order of their "View Details" on the ORVI tab. */
const LISTS = {
  few: { donations: 12, card: 0 },
  many: { donations: 120, card: 1 },
};

/**
 * Runs in the page before its own scripts: keeps every long task, and the moments the number of
 * donation cards on the page changed, each with the moment the next frame was about to draw it.
 */
function installDetailProbe() {
  const probe = { longTasks: [], cardCounts: [] };
  window.__orviDetail = probe;
  // The app's pictures would fill the default buffer and push the donations answer out of it.
  performance.setResourceTimingBufferSize(10_000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longTasks.push({ startTime: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  let shown = -1;
  const watch = () =>
    new MutationObserver(() => {
      const count = document.querySelectorAll('[aria-label="Donation menu"]').length;
      if (count === shown) return;
      shown = count;
      const changedAt = performance.now();
      // Read in the callback: the time handed to it can predate a long render that delayed it.
      requestAnimationFrame(() =>
        probe.cardCounts.push({ count, changedAt, shownAt: performance.now() }),
      );
    }).observe(document.documentElement, { childList: true, subtree: true });
  if (document.documentElement) watch();
  else document.addEventListener('DOMContentLoaded', watch);
}

/**
 * Opens one subscription's detail from the ORVI tab and gives the time, in ms, from the end of
 * its donations answer to the frame that first showed all its cards; then goes back to the tab.
 */
async function timeLastCard(page, { donations, card }) {
  await page.evaluate(() => {
    window.__orviDetail.cardCounts = [];
    performance.clearResourceTimings();
  });
  const answered = page.waitForResponse(
    (response) => new URL(response.url()).pathname === DONATIONS_PATH,
  );
  await page.getByRole('button', { name: 'View Details', exact: true }).visible().nth(card).click();
  await answered;
  await page.waitForFunction(
    (wanted) => window.__orviDetail.cardCounts.some((entry) => entry.count >= wanted),
    donations,
    { timeout: STEP_TIMEOUT_MS },
  );
  const { answerEnd, drawnAt } = await page.evaluate(
    ({ path, wanted }) => {
      const entry = performance
        .getEntriesByType('resource')
        .filter((resource) => new URL(resource.name).pathname === path)
        .at(-1);
      const drawn = window.__orviDetail.cardCounts.find(
        (change) => change.count >= wanted && entry && change.changedAt >= entry.responseEnd,
      );
      return { answerEnd: entry?.responseEnd ?? null, drawnAt: drawn?.shownAt ?? null };
    },
    { path: DONATIONS_PATH, wanted: donations },
  );
  if (answerEnd === null || drawnAt === null) {
    throw new Error(`ORVI detail bench: the ${donations} cards were not drawn after the answer`);
  }
  return drawnAt - answerEnd;
}

async function backToOrviTab(page) {
  await page.goBack();
  await page.getByRole('tab', { name: 'ORVI', selected: true }).visible().first().waitFor();
  await control(page, 'View Details').waitFor();
}

/**
 * Scrolls the open detail from its top to its bottom, one step per animation frame, and gives
 * the long tasks that started from the first step until a little after the last.
 */
async function scrollLongTasks(page) {
  return page.evaluate(
    ({ frames, tailMs }) => {
      const root = document.querySelector('[data-testid="subscription-detail-scroll"]');
      const scroller = [root, ...(root?.querySelectorAll('*') ?? [])].find(
        (node) =>
          node &&
          node.scrollHeight > node.clientHeight + 1 &&
          getComputedStyle(node).overflowY !== 'visible',
      );
      if (!scroller) throw new Error('ORVI detail bench: the detail does not scroll');
      scroller.scrollTop = 0;
      const step = (scroller.scrollHeight - scroller.clientHeight) / frames;
      return new Promise((resolve) => {
        const startedAt = performance.now();
        let frame = 0;
        const next = () => {
          frame += 1;
          scroller.scrollTop = Math.round(step * frame);
          if (frame < frames) {
            requestAnimationFrame(next);
            return;
          }
          const endedAt = performance.now();
          setTimeout(() => {
            const tasks = window.__orviDetail.longTasks.filter(
              (task) => task.startTime >= startedAt && task.startTime <= endedAt + tailMs,
            );
            resolve({
              scrollMs: endedAt - startedAt,
              reachedBottom:
                scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1,
              longTaskCount: tasks.length,
              longTaskMs: tasks.reduce((sum, task) => sum + task.duration, 0),
            });
          }, tailMs);
        };
        requestAnimationFrame(next);
      });
    },
    { frames: SCROLL_FRAMES, tailMs: SCROLL_TAIL_MS },
  );
}

/**
 * Logs `email` in, opens the ORVI tab and times its two subscriptions' details in turns (so each
 * opening waits for its own answer, none shows a kept one), then scrolls the 120 donations.
 */
export async function measureOrviDetail(browser, { url, email, password }) {
  const storageState = await logInThroughScreens(browser, { url, email, password });
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  try {
    await context.addInitScript(installDetailProbe);
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    await page.goto(url);
    await homeTab(page).waitFor();
    await page.getByRole('tab', { name: 'ORVI', exact: true }).visible().first().click();
    await control(page, 'View Details').waitFor();

    const times = { few: [], many: [] };
    for (let run = 0; run <= RUNS; run += 1) {
      for (const size of ['few', 'many']) {
        const ms = await timeLastCard(page, LISTS[size]);
        if (run > 0) times[size].push(ms);
        await backToOrviTab(page);
      }
    }

    await timeLastCard(page, LISTS.many);
    const scroll = await scrollLongTasks(page);
    if (!scroll.reachedBottom) throw new Error('ORVI detail bench: the scroll stopped short');
    return { ...times, scroll, frames: SCROLL_FRAMES };
  } finally {
    await context.close();
  }
}
