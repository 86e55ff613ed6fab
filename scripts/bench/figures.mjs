// Turns the bench's measurements into figures: a value, a target and whether it was met, one
// printed line each. A figure without a target (pass null) is shown for comparison only. Every
// figure taken over several runs shows its median and its spread (lowest to highest), and the
// minimal app's figure of the same run beside it. A figure that a run could not measure throws:
// a bench never passes on a number it does not have.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from '../ensure-deps.mjs';

export const TARGETS = {
  bundleRatio: 2.5,
  /** (cold start − the splash's hold) against (floor + minimal app). */
  coldStartRatio: 1.15,
  renewalsPerBurst: 1,
  heapRatio: 2.5,
  lighthouseScore: 95,
  lcpRatio: 1.2,
  tbtRatio: 2,
  /** Growth of the first load over the recorded figure that a commit must name. */
  firstLoadGrowth: 0.02,
  /** The level map's p95 frame while scrolling, against plain boxes of the same height. */
  mapFrameRatio: 1.5,
  /** Level tiles mounted at most, against a screenful. */
  tilesPerScreen: 3,
  /** The coupon grid's time from focus to its first card, 500 coupons against 20. */
  shopGridRatio: 1.3,
  /** Drawings of a donation card per card shown, the history paged to its end. */
  historyRendersPerCard: 1.05,
  /** The ORVI detail's time from the donations answer to the last card, 120 against 12. */
  orviLastCardRatio: 10,
  /** Long tasks in total while the 120 donations of the ORVI detail scroll top to bottom. */
  orviScrollLongTasksMs: 200,
  /** Main-thread time flinging the history with its header moving against it held still. */
  headerFlingRatio: 1.5,
};

/**
 * Lighthouse accessibility audits a screen may fail: the brand green on white is the platform's
 * own colour and stays, although it falls short of the contrast rule.
 */
export const ALLOWED_ACCESSIBILITY_FAILURES = ['color-contrast'];

/**
 * The time the splash holds after the update check before it chooses the first screen, read
 * from the app's own constant: the hold is the start-up's to keep, not a cost to win back.
 */
export function splashHoldMs() {
  const source = readFileSync(join(ROOT, 'Src', 'screens', 'Splash', 'splashStartup.ts'), 'utf8');
  const found = source.match(/export const SPLASH_DELAY_MS = (\d+);/);
  if (!found) throw new Error('SPLASH_DELAY_MS was not found in the splash start-up');
  return Number(found[1]);
}

/** The values of a figure, checked: throws when a run measured nothing or not a number. */
export function measured(name, values) {
  if (values.length === 0) throw new Error(`${name}: no run measured it`);
  const bad = values.filter((value) => typeof value !== 'number' || !Number.isFinite(value));
  if (bad.length > 0) {
    throw new Error(`${name}: ${bad.length} of ${values.length} runs measured no number`);
  }
  return values;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Median, lowest and highest of a figure's checked runs. */
export function stats(name, values) {
  const checked = measured(name, values);
  return { median: median(checked), min: Math.min(...checked), max: Math.max(...checked) };
}

const int = (value) => Math.round(value).toLocaleString('en-US');
const ms = (value) => `${int(value)} ms`;
const times = (value) => `${value.toFixed(2)}×`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
/** A median with its spread, e.g. "1,342 ms [1,334–1,412]". */
const spread = ({ median: mid, min, max }, unit = ms) => `${unit(mid)} [${unit(min)}–${unit(max)}]`;
const plain = (value) => int(value);

export function figure({ id, label, value, target, pass, data }) {
  const verdict = pass === null ? 'info' : pass ? 'pass' : 'FAIL';
  const line = `${label.padEnd(35)} ${value.padEnd(64)} ${`target ${target}`.padEnd(40)} ${verdict}`;
  return { id, label, value, target, pass, data, line };
}

/**
 * The requests a start waited for: the app's scripts and its API calls (not the analytics
 * collector, not the push stream) that had finished by the time the tabs were usable.
 */
export function startFloor(run, { appOrigin, apiUrl }) {
  const onPath = run.resources.filter((entry) => {
    if (!(entry.responseEnd > 0 && entry.responseEnd <= run.readyMs)) return false;
    const url = new URL(entry.name);
    const isScript = url.origin === appOrigin && url.pathname.endsWith('.js');
    return isScript || entry.name.startsWith(`${apiUrl}/api/`);
  });
  const floorMs = onPath.reduce((sum, entry) => sum + entry.duration, 0);
  const ended = (path) => onPath.find((entry) => new URL(entry.name).pathname.endsWith(path));
  const updateCheck = ended('/checkForceUpdate');
  const renewal = ended('/refreshAccessToken');
  return {
    floorMs,
    // The time nothing was asked of the network between the update check and the renewal.
    splashWaitMs: updateCheck && renewal ? renewal.startTime - updateCheck.responseEnd : null,
    requests: onPath.map((entry) => ({
      path: new URL(entry.name).pathname,
      startMs: Math.round(entry.startTime),
      durationMs: Math.round(entry.duration * 10) / 10,
    })),
  };
}

export function appFigures({
  bundle,
  recordedFirstLoad,
  appStarts,
  minimalStarts,
  bursts,
  apiUrl,
  appOrigin,
  burstSize,
  holdMs,
}) {
  const figures = [];

  const bundleRatio = bundle.app.gzip / bundle.minimal.gzip;
  const growth =
    typeof recordedFirstLoad === 'number' ? bundle.app.gzip / recordedFirstLoad - 1 : null;
  const growthText =
    growth === null
      ? 'no recorded figure'
      : `${growth >= 0 ? '+' : ''}${(growth * 100).toFixed(1)} % on the recorded ${int(recordedFirstLoad)} B`;
  figures.push(
    figure({
      id: 'bundle-gzip',
      label: 'first load (gzip)',
      value: `${int(bundle.app.gzip)} B = ${times(bundleRatio)} minimal (${int(bundle.minimal.gzip)} B); ${growthText}`,
      target: `≤ ${times(TARGETS.bundleRatio)}`,
      pass: bundleRatio <= TARGETS.bundleRatio,
      data: {
        appGzipBytes: bundle.app.gzip,
        appRawBytes: bundle.app.raw,
        minimalGzipBytes: bundle.minimal.gzip,
        minimalRawBytes: bundle.minimal.raw,
        ratio: bundleRatio,
        budgetGzipBytes: Math.floor(TARGETS.bundleRatio * bundle.minimal.gzip),
        recordedGzipBytes: recordedFirstLoad ?? null,
        growth,
        // Minified bytes per package or app folder, and how much more than the minimal app has.
        biggestContributors: bundle.contributors,
      },
    }),
  );
  if (growth !== null && growth > TARGETS.firstLoadGrowth) {
    figures.push(
      figure({
        id: 'first-load-growth',
        label: 'first load growth',
        value: `${(growth * 100).toFixed(1)} % over the recorded figure`,
        target: `≤ ${TARGETS.firstLoadGrowth * 100} % or named in the commit`,
        pass: null,
        data: { growth },
      }),
    );
  }
  figures.push(
    figure({
      id: 'chunk-families',
      label: 'later chunks per family (gzip)',
      value: bundle.families.map((family) => `${family.family} ${kib(family.gzip)}`).join(', '),
      target: '— (compare between runs)',
      pass: null,
      data: { families: bundle.families },
    }),
  );

  const floors = appStarts.map((run) => startFloor(run, { appOrigin, apiUrl }));
  const cold = stats(
    'cold start',
    appStarts.map((run) => run.readyMs),
  );
  const floor = stats(
    'start floor',
    floors.map((entry) => entry.floorMs),
  );
  const minimal = stats(
    'minimal cold start',
    minimalStarts.map((run) => run.readyMs),
  );
  const wait = stats(
    'splash wait (update check to renewal)',
    floors.map((entry) => entry.splashWaitMs ?? NaN),
  );
  const beyondHoldMs = cold.median - holdMs;
  const coldRatio = beyondHoldMs / (floor.median + minimal.median);
  figures.push(
    figure({
      id: 'cold-start',
      label: 'stored session to usable tabs',
      value:
        `${ms(beyondHoldMs)} beyond the ${ms(holdMs)} hold = ${times(coldRatio)} (floor + minimal); ` +
        `start ${spread(cold)}, floor ${spread(floor)}, minimal ${spread(minimal)}, ` +
        `splash wait ${spread(wait)}`,
      target: `≤ ${times(TARGETS.coldStartRatio)} (floor + minimal)`,
      pass: coldRatio <= TARGETS.coldStartRatio,
      data: {
        medianMs: cold.median,
        holdMs,
        beyondHoldMs,
        ratio: coldRatio,
        floorMedianMs: floor.median,
        minimalMedianMs: minimal.median,
        targetBeyondHoldMs: TARGETS.coldStartRatio * (floor.median + minimal.median),
        splashWaitMedianMs: wait.median,
        runsMs: appStarts.map((run) => Math.round(run.readyMs)),
        minimalRunsMs: minimalStarts.map((run) => Math.round(run.readyMs)),
        floorRequests: floors[floors.length - 1]?.requests ?? [],
      },
    }),
  );

  const renewals = bursts.expired.map((burst) => burst.renewals);
  const validRenewals = bursts.valid.map((burst) => burst.renewals);
  measured('renewals per expired burst', renewals);
  measured('renewals per valid burst', validRenewals);
  // Every expired request was refused, one renewal served them all and its token was stored;
  // a valid token renews nothing.
  const burstSound =
    validRenewals.every((count) => count === 0) &&
    bursts.expired.every(
      (burst) =>
        burst.renewals === TARGETS.renewalsPerBurst &&
        burst.statuses?.[401] === burstSize &&
        burst.renewedTokenStored &&
        !burst.holdTimedOut,
    );
  figures.push(
    figure({
      id: 'burst-renewals',
      label: `renewals per ${burstSize} expired requests`,
      value:
        `${renewals.join(', ')} in ${renewals.length} bursts` +
        ` (valid token: ${validRenewals.join(', ')})`,
      target: `= ${TARGETS.renewalsPerBurst}, new token stored`,
      pass: burstSound,
      data: { expired: bursts.expired, valid: bursts.valid },
    }),
  );

  const expired = stats(
    'expired burst',
    bursts.expired.map((burst) => burst.settledMs),
  );
  const expiredAnswered = stats(
    'expired burst answers',
    bursts.expired.map((b) => b.answeredMs),
  );
  const valid = stats(
    'valid burst',
    bursts.valid.map((burst) => burst.answeredMs),
  );
  figures.push(
    figure({
      id: 'burst-time',
      label: `burst of ${burstSize}: total time`,
      value: `expired ${spread(expired)} (answered ${ms(expiredAnswered.median)}), valid ${spread(valid)}`,
      target: '— (compare between runs)',
      pass: null,
      data: {
        expiredSettledMs: expired.median,
        expiredAnsweredMs: expiredAnswered.median,
        validAnsweredMs: valid.median,
      },
    }),
  );

  const appHeap = stats(
    'JS heap',
    appStarts.map((run) => run.heapBytes),
  );
  const minimalHeap = stats(
    'minimal JS heap',
    minimalStarts.map((run) => run.heapBytes),
  );
  const heapRatio = appHeap.median / minimalHeap.median;
  figures.push(
    figure({
      id: 'heap',
      label: 'JS heap in use, settled home',
      value: `${spread(appHeap, mib)} = ${times(heapRatio)} minimal (${spread(minimalHeap, mib)})`,
      target: `≤ ${times(TARGETS.heapRatio)}`,
      pass: heapRatio <= TARGETS.heapRatio,
      data: { appBytes: appHeap.median, minimalBytes: minimalHeap.median, ratio: heapRatio },
    }),
  );
  return figures;
}

/** Median and spread of one Lighthouse number over an app's runs. */
function lighthouseStats(name, runs, key) {
  return stats(
    name,
    runs.map((run) => run[key]),
  );
}

export function lighthouseFigures({ app, minimal }) {
  const score = lighthouseStats('Lighthouse score, welcome', app.runs, 'score');
  const minimalScore = lighthouseStats('Lighthouse score, minimal', minimal.runs, 'score');
  const lcp = lighthouseStats('Lighthouse LCP, welcome', app.runs, 'lcpMs');
  const minimalLcp = lighthouseStats('Lighthouse LCP, minimal', minimal.runs, 'lcpMs');
  const tbt = lighthouseStats('Lighthouse TBT, welcome', app.runs, 'tbtMs');
  const minimalTbt = lighthouseStats('Lighthouse TBT, minimal', minimal.runs, 'tbtMs');
  const lcpRatio = lcp.median / minimalLcp.median;
  // A minimal page that blocks for nothing would make any ratio infinite: a floor of one frame.
  const tbtRatio = tbt.median / Math.max(minimalTbt.median, 16);
  return [
    figure({
      id: 'lighthouse-score',
      label: 'Lighthouse performance, welcome',
      value: `${spread(score, plain)} (minimal ${spread(minimalScore, plain)})`,
      target: `≥ ${TARGETS.lighthouseScore}`,
      pass: score.median >= TARGETS.lighthouseScore,
      data: { screen: 'welcome screen', app, minimal },
    }),
    figure({
      id: 'lighthouse-lcp',
      label: 'Lighthouse LCP, welcome',
      value: `${spread(lcp)} = ${times(lcpRatio)} minimal (${spread(minimalLcp)})`,
      target: `≤ ${times(TARGETS.lcpRatio)}`,
      pass: lcpRatio <= TARGETS.lcpRatio,
      data: { appMs: lcp.median, minimalMs: minimalLcp.median, ratio: lcpRatio },
    }),
    figure({
      id: 'lighthouse-tbt',
      label: 'Lighthouse blocking time, welcome',
      value: `${spread(tbt)} = ${times(tbtRatio)} minimal (${spread(minimalTbt)})`,
      target: `≤ ${times(TARGETS.tbtRatio)}`,
      pass: tbtRatio <= TARGETS.tbtRatio,
      data: { appMs: tbt.median, minimalMs: minimalTbt.median, ratio: tbtRatio },
    }),
  ];
}

/**
 * One figure per audited screen: passes when every accessibility audit passes but the allowed
 * ones. `audits` maps a screen's name to its audit result ({ score, failing: [ids] }).
 */
export function accessibilityFigures(audits) {
  return Object.entries(audits).map(([screen, result]) => {
    measured(`Lighthouse accessibility, ${screen}`, [result.score]);
    const blocking = result.failing.filter((id) => !ALLOWED_ACCESSIBILITY_FAILURES.includes(id));
    const allowed = result.failing.filter((id) => ALLOWED_ACCESSIBILITY_FAILURES.includes(id));
    return figure({
      id: `accessibility-${screen.toLowerCase().replace(/\s+/g, '-')}`,
      label: `Lighthouse accessibility, ${screen}`,
      value:
        `${result.score}; failing: ${blocking.length > 0 ? blocking.join(', ') : 'none'}` +
        (allowed.length > 0 ? ` (allowed: ${allowed.join(', ')})` : ''),
      target: `every audit but ${ALLOWED_ACCESSIBILITY_FAILURES.join(', ')}`,
      pass: blocking.length === 0,
      data: result,
    });
  });
}

/** The Rewards figures: the level map's scrolling and the coupon shop's grid (see rewards.mjs). */
export function rewardFigures({ map, shop }) {
  const figures = [];
  const frameRatio = map.mapP95 / map.boxesP95;
  figures.push(
    figure({
      id: 'reward-map-frames',
      label: 'level map scroll, p95 frame',
      value: `${map.mapP95.toFixed(1)} ms = ${times(frameRatio)} plain boxes (${map.boxesP95.toFixed(1)} ms), ${int(map.pagesAsked)} pages asked`,
      target: `≤ ${times(TARGETS.mapFrameRatio)}`,
      pass: frameRatio <= TARGETS.mapFrameRatio,
      data: { ...map, ratio: frameRatio },
    }),
  );
  const tileRatio = map.tilesMounted / map.tilesOnScreen;
  figures.push(
    figure({
      id: 'reward-map-tiles',
      label: 'level map, tiles mounted',
      value: `${int(map.tilesMounted)} = ${times(tileRatio)} a screenful (${int(map.tilesOnScreen)})`,
      target: `≤ ${times(TARGETS.tilesPerScreen)}`,
      pass: tileRatio <= TARGETS.tilesPerScreen,
      data: { mounted: map.tilesMounted, onScreen: map.tilesOnScreen, ratio: tileRatio },
    }),
  );
  figures.push(
    figure({
      id: 'reward-map-animations',
      label: 'level map, highlights playing',
      value: `${int(map.playersPlaying)} playing of ${int(map.playersMounted)} mounted; ${int(map.playersOnScreen)} on screen`,
      target: '≤ highlights on screen',
      pass: map.playersPlaying <= map.playersOnScreen,
      data: {
        playing: map.playersPlaying,
        mounted: map.playersMounted,
        onScreen: map.playersOnScreen,
      },
    }),
  );
  const many = stats('coupon shop, 500 coupons', shop.many);
  const few = stats('coupon shop, 20 coupons', shop.few);
  const shopRatio = many.median / few.median;
  figures.push(
    figure({
      id: 'reward-shop-grid',
      label: 'coupon shop, focus to grid (500)',
      value: `${spread(many)} = ${times(shopRatio)} that of 20 (${spread(few)})`,
      target: `≤ ${times(TARGETS.shopGridRatio)}`,
      pass: shopRatio <= TARGETS.shopGridRatio,
      data: { manyMs: many.median, fewMs: few.median, ratio: shopRatio },
    }),
  );
  return figures;
}

/** The donation history of 500 donations paged to its end: card drawings per card shown. */
export function historyFigures({ history }) {
  const [renders, shown] = measured('history card renders', [history.renders, history.shown]);
  if (shown === 0) throw new Error('history card renders: no card was shown');
  const ratio = renders / shown;
  return [
    figure({
      id: 'history-card-renders',
      label: 'history card renders per card',
      value: `${ratio.toFixed(3)} (${int(renders)} renders of ${int(shown)} cards, ${history.offsets.length} pages)`,
      target: `≤ ${TARGETS.historyRendersPerCard}`,
      pass: ratio <= TARGETS.historyRendersPerCard,
      data: { renders, shown, ratio, pages: history.offsets.length },
    }),
    ...headerFlingFigures(history.after),
  ];
}

/**
 * The history flung with its collapsing header against the same flings with the header held
 * still: the main thread's task time (every task blocks it for its length), with the long-task
 * blocking time of both beside it.
 */
function headerFlingFigures(fling) {
  if (!fling) throw new Error('header fling: the history was not flung');
  const name = 'header fling';
  const moving = stats(
    `${name}, header moving`,
    fling.moving.map((run) => run.mainThreadMs),
  );
  const held = stats(
    `${name}, header held`,
    fling.held.map((run) => run.mainThreadMs),
  );
  const blocking = (runs) =>
    median(
      measured(
        name,
        runs.map((run) => run.blockingMs),
      ),
    );
  const ratio = moving.median / held.median;
  return [
    figure({
      id: 'history-header-fling',
      label: 'main thread flinging the history',
      value: `${times(ratio)}: moving ${spread(moving)}, held ${spread(held)}; long tasks ${ms(blocking(fling.moving))} / ${ms(blocking(fling.held))}`,
      target: `≤ ${times(TARGETS.headerFlingRatio)}`,
      pass: ratio <= TARGETS.headerFlingRatio,
      data: { ratio, flings: fling.flings, moving: fling.moving, held: fling.held },
    }),
  ];
}

/** The ORVI subscription detail: its last card after the answer, and its scroll (orviDetail.mjs). */
export function orviDetailFigures({ few, many, scroll, frames }) {
  const fewStats = stats('ORVI detail, 12 donations', few);
  const manyStats = stats('ORVI detail, 120 donations', many);
  const ratio = manyStats.median / fewStats.median;
  const [longTaskMs] = measured('ORVI detail scroll, long tasks', [scroll.longTaskMs]);
  return [
    figure({
      id: 'orvi-detail-last-card',
      label: 'ORVI detail, answer to last card',
      value: `120: ${spread(manyStats)} = ${times(ratio)} that of 12 (${spread(fewStats)})`,
      target: `≤ ${times(TARGETS.orviLastCardRatio)}`,
      pass: ratio <= TARGETS.orviLastCardRatio,
      data: { manyMs: manyStats.median, fewMs: fewStats.median, ratio, many, few },
    }),
    figure({
      id: 'orvi-detail-scroll-long-tasks',
      label: 'ORVI detail scroll, long tasks',
      value: `${ms(longTaskMs)} in ${scroll.longTaskCount} tasks, 120 donations in ${frames} frames (${ms(scroll.scrollMs)})`,
      target: `≤ ${ms(TARGETS.orviScrollLongTasksMs)}`,
      pass: longTaskMs <= TARGETS.orviScrollLongTasksMs,
      data: scroll,
    }),
  ];
}
