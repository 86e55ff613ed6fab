// Turns the bench's measurements into figures: a value, a target and whether it was met, one
// printed line each. A figure without a target (pass null) is shown for comparison only.

export const TARGETS = {
  bundleRatio: 2.5,
  coldStartFloorFactor: 1.3,
  renewalsPerBurst: 1,
  heapRatio: 3,
  lighthouseScore: 95,
  lcpRatio: 1.2,
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const int = (value) => Math.round(value).toLocaleString('en-US');
const ms = (value) => `${int(value)} ms`;
const times = (value) => `${value.toFixed(2)}×`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

function figure({ id, label, value, target, pass, data }) {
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
  appStarts,
  minimalStarts,
  bursts,
  apiUrl,
  appOrigin,
  burstSize,
}) {
  const figures = [];

  const bundleRatio = bundle.app.gzip / bundle.minimal.gzip;
  figures.push(
    figure({
      id: 'bundle-gzip',
      label: 'web main bundle (gzip)',
      value: `${int(bundle.app.gzip)} B = ${times(bundleRatio)} minimal (${int(bundle.minimal.gzip)} B)`,
      target: `≤ ${times(TARGETS.bundleRatio)}`,
      pass: bundleRatio <= TARGETS.bundleRatio,
      data: {
        appGzipBytes: bundle.app.gzip,
        appRawBytes: bundle.app.raw,
        minimalGzipBytes: bundle.minimal.gzip,
        minimalRawBytes: bundle.minimal.raw,
        ratio: bundleRatio,
        // Minified bytes per package or app folder, and how much more than the minimal app has.
        biggestContributors: bundle.contributors,
      },
    }),
  );

  const floors = appStarts.map((run) => startFloor(run, { appOrigin, apiUrl }));
  const coldMs = median(appStarts.map((run) => run.readyMs));
  const floorMs = median(floors.map((floor) => floor.floorMs));
  const minimalMs = median(minimalStarts.map((run) => run.readyMs));
  const coldTarget = TARGETS.coldStartFloorFactor * floorMs + minimalMs;
  const waits = floors.map((floor) => floor.splashWaitMs).filter((wait) => wait !== null);
  const splashWaitMs = waits.length > 0 ? median(waits) : null;
  figures.push(
    figure({
      id: 'cold-start',
      label: 'cold start to usable tabs (median)',
      value:
        `${ms(coldMs)} (floor ${ms(floorMs)}, minimal ${ms(minimalMs)}` +
        (splashWaitMs === null ? ')' : `, splash wait ${ms(splashWaitMs)})`),
      target: `≤ 1.3 × floor + minimal = ${ms(coldTarget)}`,
      pass: coldMs <= coldTarget,
      data: {
        medianMs: coldMs,
        floorMedianMs: floorMs,
        minimalMedianMs: minimalMs,
        targetMs: coldTarget,
        splashWaitMedianMs: splashWaitMs,
        runsMs: appStarts.map((run) => Math.round(run.readyMs)),
        minimalRunsMs: minimalStarts.map((run) => Math.round(run.readyMs)),
        floorRequests: floors[floors.length - 1]?.requests ?? [],
      },
    }),
  );

  const renewals = bursts.expired.map((burst) => burst.renewals);
  const validRenewals = bursts.valid.map((burst) => burst.renewals);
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

  const expiredMs = median(bursts.expired.map((burst) => burst.settledMs));
  const expiredAnsweredMs = median(bursts.expired.map((burst) => burst.answeredMs));
  const validMs = median(bursts.valid.map((burst) => burst.answeredMs));
  figures.push(
    figure({
      id: 'burst-time',
      label: `burst of ${burstSize}: total time (median)`,
      value: `expired ${ms(expiredMs)} (answered ${ms(expiredAnsweredMs)}), valid ${ms(validMs)}`,
      target: '— (compare between runs)',
      pass: null,
      data: { expiredSettledMs: expiredMs, expiredAnsweredMs, validAnsweredMs: validMs },
    }),
  );

  const appHeap = median(appStarts.map((run) => run.heapBytes));
  const minimalHeap = median(minimalStarts.map((run) => run.heapBytes));
  const heapRatio = appHeap / minimalHeap;
  figures.push(
    figure({
      id: 'heap',
      label: 'JS heap in use, settled home',
      value: `${mib(appHeap)} = ${times(heapRatio)} minimal (${mib(minimalHeap)})`,
      target: `≤ ${times(TARGETS.heapRatio)}`,
      pass: heapRatio <= TARGETS.heapRatio,
      data: { appBytes: appHeap, minimalBytes: minimalHeap, ratio: heapRatio },
    }),
  );
  return figures;
}

export function lighthouseFigures({ app, minimal, welcomeReached }) {
  const screen = welcomeReached ? 'welcome screen' : 'start screen (welcome NOT reached)';
  const lcpRatio = app.lcpMs / minimal.lcpMs;
  return [
    figure({
      id: 'lighthouse-score',
      label: `Lighthouse performance, ${welcomeReached ? 'welcome' : 'start'}`,
      value: `${app.score} (minimal ${minimal.score})`,
      target: `≥ ${TARGETS.lighthouseScore}`,
      pass: app.score >= TARGETS.lighthouseScore,
      data: { screen, app, minimal },
    }),
    figure({
      id: 'lighthouse-lcp',
      label: `Lighthouse LCP, ${welcomeReached ? 'welcome' : 'start'}`,
      value: `${ms(app.lcpMs)} = ${times(lcpRatio)} minimal (${ms(minimal.lcpMs)})`,
      target: `≤ ${times(TARGETS.lcpRatio)}`,
      pass: lcpRatio <= TARGETS.lcpRatio,
      data: { appMs: app.lcpMs, minimalMs: minimal.lcpMs, ratio: lcpRatio },
    }),
    figure({
      id: 'lighthouse-tbt',
      label: `Lighthouse TBT, ${welcomeReached ? 'welcome' : 'start'}`,
      value: `${ms(app.tbtMs)} (minimal ${ms(minimal.tbtMs)})`,
      target: '— (compare between runs)',
      pass: null,
      data: { appMs: app.tbtMs, minimalMs: minimal.tbtMs },
    }),
  ];
}
