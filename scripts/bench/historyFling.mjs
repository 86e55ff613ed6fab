// The donation history flung up and down by touch: the page's main-thread work while its header
// collapses and comes back as the list moves, against the same flings with the header held still.
// Holding it still is done from outside the app, by a style that keeps the sliding block where it
// is, so both runs page, virtualise, snap and compute the header's position alike: what differs is
// only the header moving on screen.

/** Measured rounds; each flings the list once with the header moving and once held. */
const ROUNDS = 3;
/**
 * The finger's travel of each fling in CSS pixels (negative: up the screen, scrolling the list
 * down); the direction changes so that the header keeps collapsing and coming back.
 */
const FLINGS = [-480, 240, -480, 240, -480, 240];
/** A fling's finger moves in this many steps, this far apart in time (about 6,000 px/s). */
const SWIPE_STEPS = 10;
const SWIPE_STEP_SECONDS = 0.008;
/** A scroll counts as ended once its offset has not changed for this long. */
const SETTLED_MS = 400;
const SETTLE_LIMIT_MS = 10_000;
/** A task longer than this blocks input, as Total Blocking Time counts it. */
const LONG_TASK_MS = 50;
const HELD_ATTRIBUTE = 'data-bench-header-held';

/**
 * Finds the history's scrolling list and the block that slides with the header (the ancestor of
 * "Filters" that the app moves with a transform), marks both, and starts counting long tasks and
 * the sliding block's highest and lowest position.
 */
function prepareHistoryPage({ heldAttribute, longTaskMs }) {
  const filters = [...document.querySelectorAll('div, span')].find(
    (element) => element.childElementCount === 0 && element.textContent === 'Filters',
  );
  let sliding = filters?.parentElement ?? null;
  while (sliding && !/translateY/.test(sliding.style.transform)) sliding = sliding.parentElement;
  const scroller = [...document.querySelectorAll('[data-testid="donation-card"]')]
    .map((card) => {
      let node = card.parentElement;
      while (node && !(node.scrollHeight > node.clientHeight + 1 && node.scrollTop >= 0)) {
        node = node.parentElement;
      }
      return node;
    })
    .find((node) => node && getComputedStyle(node).overflowY !== 'visible');
  if (!sliding || !scroller) return false;

  const style = document.createElement('style');
  style.textContent = `[${heldAttribute}] { transform: none !important; }`;
  document.head.append(style);

  const unmoved = () => ({ min: Infinity, max: -Infinity });
  const probe = { blockingMs: 0, longTasks: 0, top: unmoved(), offset: unmoved() };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longTasks += 1;
      probe.blockingMs += Math.max(0, entry.duration - longTaskMs);
    }
  }).observe({ type: 'longtask' });
  const sample = () => {
    const { top } = sliding.getBoundingClientRect();
    probe.top.min = Math.min(probe.top.min, top);
    probe.top.max = Math.max(probe.top.max, top);
    probe.offset.min = Math.min(probe.offset.min, scroller.scrollTop);
    probe.offset.max = Math.max(probe.offset.max, scroller.scrollTop);
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);

  window.__historyFling = {
    probe,
    hold(held) {
      if (held) sliding.setAttribute(heldAttribute, '');
      else sliding.removeAttribute(heldAttribute);
    },
    toTop() {
      scroller.scrollTop = 0;
    },
    offset: () => scroller.scrollTop,
    reset() {
      probe.blockingMs = 0;
      probe.longTasks = 0;
      probe.top = unmoved();
      probe.offset = unmoved();
    },
    box() {
      const { left, top, width, height } = scroller.getBoundingClientRect();
      return { left, top, width, height };
    },
  };
  return true;
}

async function waitUntilSettled(page) {
  const started = Date.now();
  let last = await page.evaluate(() => window.__historyFling.offset());
  let still = Date.now();
  while (Date.now() - still < SETTLED_MS) {
    if (Date.now() - started > SETTLE_LIMIT_MS) {
      throw new Error('header fling bench: the list never came to rest');
    }
    await page.waitForTimeout(50);
    const now = await page.evaluate(() => window.__historyFling.offset());
    if (now !== last) {
      last = now;
      still = Date.now();
    }
  }
}

const taskMs = async (cdp) => {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const task = metrics.find((metric) => metric.name === 'TaskDuration');
  if (!task) throw new Error('header fling bench: Chromium reported no task duration');
  return task.value * 1000;
};

/**
 * A quick touch drag of `distance` over the list, let go while moving, so the browser flings the
 * list on. The touch times are given, so every fling leaves the finger at the same speed.
 */
async function swipe(cdp, box, distance) {
  const x = box.left + box.width / 2;
  const from = box.top + box.height * (distance < 0 ? 0.8 : 0.2);
  const start = Date.now() / 1000;
  const touch = (type, step) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: from + (distance * step) / SWIPE_STEPS }],
      timestamp: start + step * SWIPE_STEP_SECONDS,
    });
  await touch('touchStart', 0);
  for (let step = 1; step <= SWIPE_STEPS; step += 1) await touch('touchMove', step);
  await touch('touchEnd', SWIPE_STEPS);
}

/** One run of every fling from the top of the list, the header moving or held. */
async function flingOnce(page, cdp, { held }) {
  await page.evaluate((hold) => {
    window.__historyFling.hold(hold);
    window.__historyFling.toTop();
  }, held);
  await waitUntilSettled(page);
  const box = await page.evaluate(() => window.__historyFling.box());
  await page.evaluate(() => window.__historyFling.reset());
  const before = await taskMs(cdp);
  const started = Date.now();
  for (const distance of FLINGS) {
    await swipe(cdp, box, distance);
    await waitUntilSettled(page);
  }
  const mainThreadMs = (await taskMs(cdp)) - before;
  const wallMs = Date.now() - started;
  const probe = await page.evaluate(() => window.__historyFling.probe);
  return {
    mainThreadMs,
    wallMs,
    blockingMs: probe.blockingMs,
    longTasks: probe.longTasks,
    headerTravel: probe.top.max - probe.top.min,
    listTravel: probe.offset.max - probe.offset.min,
  };
}

/** Each round's travel of the header and of the list, for a failure's message. */
const travels = (runs) =>
  runs
    .map(
      (run, round) =>
        `round ${round + 1}: header ${run.headerTravel} px, list ${run.listTravel} px`,
    )
    .join('; ');

/**
 * On a page that shows the history paged to its end: `ROUNDS` rounds of the flings with the
 * header moving and held. Throws when the header did not move in a moving run or moved in a held
 * one, since the figure would then compare the wrong things.
 */
export async function measureHeaderFling(page) {
  const found = await page.evaluate(prepareHistoryPage, {
    heldAttribute: HELD_ATTRIBUTE,
    longTaskMs: LONG_TASK_MS,
  });
  if (!found) throw new Error('header fling bench: the history list or its header was not found');
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const moving = [];
    const held = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      moving.push(await flingOnce(page, cdp, { held: false }));
      held.push(await flingOnce(page, cdp, { held: true }));
    }
    if (moving.some((run) => run.headerTravel < 1)) {
      throw new Error(
        `header fling bench: the header did not move while the list was flung (${travels(moving)})`,
      );
    }
    if (held.some((run) => run.headerTravel >= 1)) {
      throw new Error(
        `header fling bench: the header moved although it was held still (${travels(held)})`,
      );
    }
    return { moving, held, flings: FLINGS.length };
  } finally {
    await cdp.detach();
  }
}
