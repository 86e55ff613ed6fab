// The bench's measurement sequence; scripts/bench.mjs loads it once the packages it needs are
// installed.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, relative } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { ROOT } from '../ensure-deps.mjs';
import { bin, waitForHttp, webBuildEnv } from '../processes.mjs';
import { serve } from '../serve.mjs';
import { exportApp } from './appExport.mjs';
import { describeScreen, landsOnWelcome, logInThroughScreens } from './appJourney.mjs';
import { launchBrowser, measureStart } from './browser.mjs';
import { openBurstPage, writeBurstHarness } from './burst.mjs';
import { contributors, entryScripts, firstLoadSize, laterChunkFamilies } from './bundleSize.mjs';
import { discoveryFigures, measureDiscovery } from './discovery.mjs';
import {
  accessibilityFigures,
  appFigures,
  historyFigures,
  lighthouseFigures,
  measured,
  orviDetailFigures,
  rewardFigures,
  splashHoldMs,
} from './figures.mjs';
import { measureHeaderFling } from './historyFling.mjs';
import { measureHistoryPaging } from './historyPaging.mjs';
import { startHoldProxy } from './holdProxy.mjs';
import { audit } from './lighthouse.mjs';
import { measureOrviDetail } from './orviDetail.mjs';
import { measureRewards } from './rewards.mjs';
import { runQuiet } from './quietRun.mjs';
import { firstTimeEntries, storageWith } from './storedEntry.mjs';

// Apart from the ports the browser tests use (4010, 8081), so a bench never collides with them;
// BENCH_PORT_OFFSET moves them all, for two checkouts benchmarking on one machine.
const PORT_OFFSET = Number(process.env.BENCH_PORT_OFFSET || 0);
const PORTS = Object.fromEntries(
  Object.entries({ standIn: 4020, holdProxy: 4021, app: 8091, minimal: 8092, harness: 8093 }).map(
    ([name, port]) => [name, port + PORT_OFFSET],
  ),
);
const STAND_IN = `http://127.0.0.1:${PORTS.standIn}`;
const APP_URL = `http://127.0.0.1:${PORTS.app}/`;
const MINIMAL_URL = `http://127.0.0.1:${PORTS.minimal}/`;
const HARNESS_URL = `http://127.0.0.1:${PORTS.harness}/`;

const WORK = join(ROOT, '.bench');
const APP_EXPORT = join(WORK, 'app');
const MINIMAL_EXPORT = join(WORK, 'minimal');
/** Where every run is written; ignored by git. */
const RUN_FILE = join(WORK, 'results.json');
/** The recorded run, tracked by git: written only when a run is recorded on purpose. */
const RECORDED_FILE = join(ROOT, 'bench', 'results.json');

/** Measured starts per app, after one start that warms the browser up and is not counted. */
const STARTS = 5;
const BURST = { size: 50, rounds: 3, path: '/api/donor-api/getUserData', method: 'post' };
const LIGHTHOUSE_RUNS = 3;
const DONOR = { email: 'priya.sharma@example.com', password: 'Helvora@2024' };
/** The seeded donor with 500 donations, whose history is paged to its end. */
const LONG_HISTORY_DONOR = { email: 'sameer.khan@example.com', password: 'Helvora@2024' };
/** The seeded donor whose ORVI subscriptions hold 12 and 120 donations. */
const LONG_ORVI_DONOR = { email: 'ishaan.verma@example.com', password: 'Helvora@2024' };
/** A renewed session's lifetime on the stand-in server, as the app assumes (1 h 55 min). */
const RENEWED_LIFETIME_SECONDS = 6900;

/** Where the steps that stop what the bench started are handed; set by runBench. */
let cleanUpWith = () => {
  throw new Error('runBench has not started');
};

function log(text) {
  console.log(`bench: ${text}`);
}

function gitState() {
  const read = (args) => {
    const result = spawnSync('git', args, { cwd: ROOT, encoding: 'utf8' });
    return result.status === 0 ? result.stdout.trim() : null;
  };
  const status = read(['status', '--porcelain']);
  return { commit: read(['rev-parse', 'HEAD']), dirty: status === null ? null : status !== '' };
}

/** Fails at once, before any build, when one of the bench's ports is taken. */
async function checkPortsFree() {
  for (const port of Object.values(PORTS)) {
    await new Promise((resolveCheck, reject) => {
      const probe = createServer();
      probe.once('error', () =>
        reject(new Error(`port ${port} on 127.0.0.1 is in use; stop what runs there first`)),
      );
      probe.listen(port, '127.0.0.1', () => probe.close(() => resolveCheck()));
    });
  }
}

/** The stand-in platform server on its bench port; resolves once it answers. */
async function startStandIn() {
  const child = spawn(
    process.execPath,
    [join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join('server', 'src', 'index.ts')],
    {
      cwd: ROOT,
      env: { ...process.env, PORT: String(PORTS.standIn), LOG_LEVEL: 'warn' },
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  );
  let errors = '';
  child.stderr.on('data', (chunk) => {
    errors = (errors + chunk).slice(-4_000);
  });
  const exited = new Promise((resolveExit) => child.once('exit', resolveExit));
  cleanUpWith(async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill('SIGTERM');
    const timer = setTimeout(() => child.kill('SIGKILL'), 5_000);
    await exited;
    clearTimeout(timer);
  });
  await Promise.race([
    waitForHttp(`${STAND_IN}/__test__/requests`, 60_000),
    exited.then((code) => {
      throw new Error(`the stand-in server stopped (exit ${code}):\n${errors}`);
    }),
  ]);
}

async function standInControl(path, body = {}) {
  const answer = await fetch(`${STAND_IN}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`POST ${path} answered ${answer.status}`);
  return answer.json();
}

async function issueSession({ expired }) {
  if (expired) await standInControl('/__test__/token-lifetime', { seconds: 0 });
  const session = await standInControl('/__test__/session');
  if (expired) {
    await standInControl('/__test__/token-lifetime', { seconds: RENEWED_LIFETIME_SECONDS });
  }
  if (typeof session?.token !== 'string' || typeof session?.refreshToken !== 'string') {
    throw new Error(`the stand-in server issued no session: ${JSON.stringify(session)}`);
  }
  return { token: session.token, refreshToken: session.refreshToken };
}

async function serveExport(port, root) {
  const server = await serve({ port, root });
  cleanUpWith(
    () =>
      new Promise((resolveClose) => {
        server.close(() => resolveClose());
        server.closeAllConnections();
      }),
  );
}

const buildEnv = () => ({
  ...webBuildEnv({ apiUrl: STAND_IN, analyticsUrl: `${STAND_IN}/__collector__` }),
  CI: '1',
});

async function buildApp() {
  const env = buildEnv();
  rmSync(APP_EXPORT, { recursive: true, force: true });
  const started = Date.now();
  // (The minimal app has no later screens, so its export needs none of the app's own steps.)
  await exportApp(APP_EXPORT, env);
  log(`built the app in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

async function buildBoth() {
  const env = buildEnv();
  rmSync(MINIMAL_EXPORT, { recursive: true, force: true });
  await buildApp();
  const started = Date.now();
  await runQuiet(
    bin('expo'),
    [
      'export',
      '--platform',
      'web',
      '--source-maps',
      '--output-dir',
      MINIMAL_EXPORT,
      join('bench', 'minimal'),
    ],
    { env },
  );
  log(`built the minimal app in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/** First-load sizes of both apps, and what the app's first load holds beyond the minimal one's. */
function bundleFigures() {
  const groups = (exportDir) => {
    const bytes = new Map();
    for (const file of entryScripts(exportDir)) {
      for (const part of contributors(file)) {
        bytes.set(part.group, (bytes.get(part.group) ?? 0) + part.bytes);
      }
    }
    return bytes;
  };
  const appGroups = groups(APP_EXPORT);
  const minimalGroups = groups(MINIMAL_EXPORT);
  const beyondMinimal = [...appGroups.entries()]
    .map(([group, bytes]) => ({
      group,
      bytes,
      beyondMinimal: bytes - (minimalGroups.get(group) ?? 0),
    }))
    .sort((a, b) => b.beyondMinimal - a.beyondMinimal)
    .slice(0, 20);
  return {
    app: firstLoadSize(APP_EXPORT),
    minimal: firstLoadSize(MINIMAL_EXPORT),
    contributors: beyondMinimal,
    families: laterChunkFamilies(APP_EXPORT),
  };
}

/** The first load of the recorded results, to tell how much a change grew it; null without. */
function recordedFirstLoad() {
  if (!existsSync(RECORDED_FILE)) return null;
  try {
    const recorded = JSON.parse(readFileSync(RECORDED_FILE, 'utf8'));
    const bytes = recorded.figures?.find((entry) => entry.id === 'bundle-gzip')?.data?.appGzipBytes;
    return typeof bytes === 'number' ? bytes : null;
  } catch {
    return null;
  }
}

/** Starts `count` + 1 times (the first not counted), each from the storage the last one left. */
async function measureStarts(browser, { url, ready, storageState, count, describeFailure }) {
  const runs = [];
  let state = storageState;
  for (let index = 0; index <= count; index += 1) {
    const run = await measureStart(browser, { url, ready, storageState: state, describeFailure });
    state = run.storageState;
    if (index > 0) runs.push(run);
  }
  return runs;
}

async function measureBursts(browser) {
  const proxy = await startHoldProxy({ port: PORTS.holdProxy, upstream: STAND_IN });
  cleanUpWith(() => proxy.close());
  const harnessDir = join(WORK, 'harness');
  await writeBurstHarness(harnessDir, { apiUrl: proxy.url });
  await serveExport(PORTS.harness, harnessDir);
  const page = await openBurstPage(browser, HARNESS_URL);
  cleanUpWith(() => page.close());

  const once = async ({ expired, size }) => {
    const session = await issueSession({ expired });
    proxy.arm({ path: BURST.path, size });
    const result = await page.run({
      ...session,
      size,
      path: BURST.path,
      method: BURST.method,
      expectRenewal: expired,
      settleLimitMs: 10_000,
    });
    return { ...result, ...proxy.disarm() };
  };

  // Connections and CORS preflights warmed up, so both kinds of burst start alike.
  await once({ expired: false, size: 5 });
  const valid = [];
  const expired = [];
  for (let round = 0; round < BURST.rounds; round += 1) {
    valid.push(await once({ expired: false, size: BURST.size }));
    expired.push(await once({ expired: true, size: BURST.size }));
  }
  return { valid, expired };
}

async function measureLighthouse(chromePath, url, localStorage, categories) {
  const runs = [];
  for (let index = 0; index < LIGHTHOUSE_RUNS; index += 1) {
    runs.push(await audit(url, { chromePath, localStorage, categories }));
  }
  return { runs };
}

/** The accessibility of one screen: the audits any of `runs` failed, and the lowest score. */
function accessibilityOver(screen, runs) {
  const results = runs.map((run) => run.accessibility);
  if (results.some((result) => result === null)) {
    throw new Error(`Lighthouse accessibility, ${screen}: a run measured nothing`);
  }
  const scores = measured(
    `Lighthouse accessibility, ${screen}`,
    results.map((r) => r.score),
  );
  return {
    score: Math.min(...scores),
    failing: [...new Set(results.flatMap((result) => result.failing))].sort(),
  };
}

/** The browser storage of a start, as the localStorage entries of the app's origin. */
function localStorageOf(storageState) {
  const origin = storageState.origins.find((entry) => entry.origin === new URL(APP_URL).origin);
  if (!origin) throw new Error('the stored session left no browser storage for the app');
  return Object.fromEntries(origin.localStorage.map(({ name, value }) => [name, value]));
}

/**
 * The discovery step alone, `runs` times over one build of the app and one stand-in server, its
 * figures printed after each run; a run that could not measure is told and the others go on.
 * Fails at the end when any run failed.
 */
export async function runDiscoveryAlone({ chromePath, runs, onCleanUp }) {
  cleanUpWith = onCleanUp;
  await checkPortsFree();
  mkdirSync(WORK, { recursive: true });
  await buildApp();
  await startStandIn();
  await serveExport(PORTS.app, APP_EXPORT);
  let printed = 0;
  for (let run = 1; run <= runs; run += 1) {
    const started = Date.now();
    try {
      const discovery = await measureDiscovery(chromePath, {
        url: APP_URL,
        standIn: STAND_IN,
        ...DONOR,
      });
      const figures = discoveryFigures({ discovery, appExport: APP_EXPORT });
      log(`discovery run ${run} of ${runs} (${Math.round((Date.now() - started) / 1000)} s):`);
      for (const figure of figures) console.log(figure.line);
      printed += 1;
    } catch (error) {
      log(
        `discovery run ${run} of ${runs} failed: ${error instanceof Error ? error.message : error}`,
      );
    }
  }
  log(`the discovery figures were printed in ${printed} of ${runs} runs`);
  if (printed < runs) throw new Error(`${runs - printed} discovery runs could not measure`);
}

/**
 * The whole measurement: builds, servers, browser starts, bursts, Lighthouse, the printed figures
 * and the results file (also bench/results.json when `record` is set). Everything it starts is
 * handed to `onCleanUp` to be stopped.
 */
export async function runBench({ chromePath, record = false, onCleanUp }) {
  const began = Date.now();
  cleanUpWith = onCleanUp;
  await checkPortsFree();
  mkdirSync(WORK, { recursive: true });

  const recorded = recordedFirstLoad();
  await buildBoth();
  const bundle = bundleFigures();

  await startStandIn();
  await serveExport(PORTS.app, APP_EXPORT);
  await serveExport(PORTS.minimal, MINIMAL_EXPORT);
  await standInControl('/__test__/reset');

  const browser = await launchBrowser(chromePath);
  cleanUpWith(() => browser.close());
  const chromiumVersion = browser.version();

  const loggedIn = await logInThroughScreens(browser, { url: APP_URL, ...DONOR });
  log('logged in through the screens; browser storage saved');
  const appStarts = await measureStarts(browser, {
    url: APP_URL,
    ready: { kind: 'tab', label: 'Home' },
    storageState: loggedIn,
    count: STARTS,
    describeFailure: describeScreen,
  });
  const minimalStarts = await measureStarts(browser, {
    url: MINIMAL_URL,
    ready: { kind: 'text', label: 'Minimal app ready' },
    storageState: undefined,
    count: STARTS,
  });
  log(`measured ${STARTS} cold starts of each app`);

  // A start renews the session and retires the tokens it started with: go on from the last one.
  const rewards = await measureRewards(browser, {
    url: APP_URL,
    storageState: appStarts[appStarts.length - 1].storageState,
    apiUrl: STAND_IN,
  });
  log('scrolled the level map through its pages and timed the coupon grid');

  const bursts = await measureBursts(browser);
  log(`ran ${BURST.rounds} bursts of ${BURST.size} with a valid and with an expired token`);

  const history = await measureHistoryPaging(browser, {
    url: APP_URL,
    standIn: STAND_IN,
    ...LONG_HISTORY_DONOR,
    onPagedToEnd: measureHeaderFling,
  });
  log(`paged the history of 500 donations to its end in ${history.offsets.length} pages`);

  const orviDetail = await measureOrviDetail(browser, { url: APP_URL, ...LONG_ORVI_DONOR });
  log('timed the ORVI detail with 120 and 12 donations and scrolled the 120');

  // Lighthouse starts the app with only the first-time flag stored: the welcome screen.
  const firstTimeFlag = firstTimeEntries();
  const welcomeReached = await landsOnWelcome(browser, {
    url: APP_URL,
    storageState: storageWith(APP_URL, firstTimeFlag),
  });
  await browser.close();
  if (!welcomeReached) {
    throw new Error(
      'a start with only the first-time flag stored did not land on the welcome screen',
    );
  }
  const appLighthouse = await measureLighthouse(chromePath, APP_URL, firstTimeFlag, [
    'performance',
    'accessibility',
  ]);
  const minimalLighthouse = await measureLighthouse(chromePath, MINIMAL_URL, null, ['performance']);
  log(`ran Lighthouse ${LIGHTHOUSE_RUNS} times on each app`);
  // Accessibility of the other first screens: a new device (onboarding), and a stored session,
  // audited once the splash has handed over to the home tabs.
  const onboarding = await audit(APP_URL, { chromePath, categories: ['accessibility'] });
  const home = await audit(APP_URL, {
    chromePath,
    localStorage: localStorageOf(rewards.storageState),
    categories: ['accessibility'],
  });
  log('audited the accessibility of the onboarding, welcome and home screens');
  // Last, since its resets end every session the steps above stored.
  const discovery = await measureDiscovery(chromePath, {
    url: APP_URL,
    standIn: STAND_IN,
    ...DONOR,
  });
  log('measured Home, Saved and the story player on the normal and the large seed');

  const figures = [
    ...appFigures({
      bundle,
      recordedFirstLoad: recorded,
      holdMs: splashHoldMs(),
      appStarts,
      minimalStarts,
      bursts,
      apiUrl: STAND_IN,
      appOrigin: new URL(APP_URL).origin,
      burstSize: BURST.size,
    }),
    ...rewardFigures(rewards),
    ...historyFigures({ history }),
    ...discoveryFigures({ discovery, appExport: APP_EXPORT }),
    ...lighthouseFigures({ app: appLighthouse, minimal: minimalLighthouse }),
    ...accessibilityFigures({
      onboarding: accessibilityOver('onboarding', [onboarding]),
      welcome: accessibilityOver('welcome', appLighthouse.runs),
      'Home tab': accessibilityOver('Home tab', [home]),
    }),
    ...orviDetailFigures(orviDetail),
  ];

  console.log('');
  for (const figure of figures) console.log(figure.line);
  const withTarget = figures.filter((figure) => figure.pass !== null);
  const met = withTarget.filter((figure) => figure.pass).length;
  console.log(`bench: ${met} of ${withTarget.length} targets met`);

  const outside = [...appStarts, ...minimalStarts].flatMap((run) => run.outside);
  if (outside.length > 0) {
    console.log(
      `bench: requests that tried to leave loopback: ${[...new Set(outside)].join(', ')}`,
    );
  }

  const results = {
    generatedAt: new Date().toISOString(),
    ...gitState(),
    node: process.version,
    chromium: chromiumVersion,
    runtimeSeconds: Math.round((Date.now() - began) / 1000),
    summary: { met, targets: withTarget.length },
    figures: figures.map(({ line: _line, ...figure }) => figure),
    outsideRequests: [...new Set(outside)],
  };
  // Written in the project's own format, so a recorded run can be committed and compared as it is.
  const style = (await resolveConfig(RECORDED_FILE)) ?? {};
  const text = await format(JSON.stringify(results), { ...style, filepath: RECORDED_FILE });
  mkdirSync(WORK, { recursive: true });
  writeFileSync(RUN_FILE, text);
  const written = [relative(ROOT, RUN_FILE)];
  if (record) {
    mkdirSync(dirname(RECORDED_FILE), { recursive: true });
    writeFileSync(RECORDED_FILE, text);
    written.push(relative(ROOT, RECORDED_FILE));
  }
  log(`results written to ${written.join(' and ')} (${Math.round((Date.now() - began) / 1000)} s)`);
}
