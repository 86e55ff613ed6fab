// The bench's settled-home heap alone: `node scripts/bench/heapProbe.mjs` builds the app as the
// bench does, starts its own stand-in server and static server on the bench's ports, logs in once
// and measures the heap of stored-session starts exactly as `npm run bench` does (same start,
// same settling, same reading), beside the bare page's heap the bench last recorded.
// `--no-build` reuses the bench's last build, `--starts N` sets how many starts are counted,
// `--welcome` also measures starts on the welcome screen (only the first-time flag stored), and
// `--snapshot` also takes a heap snapshot of one more settled home and prints what holds it: by
// kind and constructor, and by the source file (through the source maps) of the functions each
// evaluated script left behind.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import sourceMap from 'source-map';

import { ensureDeps, ROOT } from '../ensure-deps.mjs';
import { waitForHttp, webBuildEnv } from '../processes.mjs';
import { serve } from '../serve.mjs';
import { exportApp } from './appExport.mjs';
import { describeScreen, homeTab, logInThroughScreens } from './appJourney.mjs';
import { launchBrowser, measureStart, VIEWPORT } from './browser.mjs';
import { groupOf } from './bundleSize.mjs';
import { stats } from './figures.mjs';
import { firstTimeEntries, storageWith } from './storedEntry.mjs';

const PORT_OFFSET = Number(process.env.BENCH_PORT_OFFSET || 0);
const STAND_IN_PORT = 4020 + PORT_OFFSET;
const APP_PORT = 8091 + PORT_OFFSET;
const STAND_IN = `http://127.0.0.1:${STAND_IN_PORT}`;
const APP_URL = `http://127.0.0.1:${APP_PORT}/`;
const APP_EXPORT = join(ROOT, '.bench', 'app');
const SNAPSHOT_FILE = join(ROOT, '.bench', 'home.heapsnapshot');
const RECORDED = join(ROOT, 'bench', 'results.json');
const DONOR = { email: 'priya.sharma@example.com', password: 'Helvora@2024' };
/** As long as the bench leaves a started page alone before reading its heap. */
const SETTLE_MS = 1_500;

const args = process.argv.slice(2);
const option = (name) => args.includes(name);
const starts = Number(args[args.indexOf('--starts') + 1]) || 5;

const cleanups = [];
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The bare page's heap in the bench's last recorded run, in bytes; undefined without one. */
function recordedBarePage() {
  if (!existsSync(RECORDED)) return undefined;
  const { figures } = JSON.parse(readFileSync(RECORDED, 'utf8'));
  return figures.find((figure) => figure.id === 'heap')?.data?.minimalBytes;
}

/** `starts` counted starts after one that only warms the browser up, as in the bench. */
async function settledHeaps(
  browser,
  { ready, storageState, carryStorage = false, describeFailure },
) {
  const heaps = [];
  let storage = storageState;
  for (let index = 0; index <= starts; index += 1) {
    const run = await measureStart(browser, {
      url: APP_URL,
      ready,
      storageState: storage,
      describeFailure,
    });
    if (carryStorage) storage = run.storageState;
    if (index > 0) heaps.push(run.heapBytes);
  }
  return { heaps, storageState: storage };
}

function report(what, heaps, barePage) {
  const { median, min, max } = stats('JS heap', heaps);
  const ratio = barePage
    ? ` = ${(median / barePage).toFixed(2)}× the recorded bare page (${mib(barePage)})`
    : '';
  console.log(`JS heap in use, ${what}: ${mib(median)} [${mib(min)}–${mib(max)}]${ratio}`);
  console.log(`  runs: ${heaps.map(mib).join(', ')}`);
}

/** As the bench builds. */
async function build() {
  const env = {
    ...webBuildEnv({ apiUrl: STAND_IN, analyticsUrl: `${STAND_IN}/__collector__` }),
    CI: '1',
  };
  await exportApp(APP_EXPORT, env);
}

async function startStandIn() {
  const child = spawn(
    process.execPath,
    [join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join('server', 'src', 'index.ts')],
    {
      cwd: ROOT,
      env: { ...process.env, PORT: String(STAND_IN_PORT), LOG_LEVEL: 'warn' },
      stdio: 'ignore',
    },
  );
  cleanups.push(() => child.kill('SIGTERM'));
  await waitForHttp(`${STAND_IN}/__test__/requests`, 60_000);
  await fetch(`${STAND_IN}/__test__/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
}

/** The source maps of the export's scripts, by the script's address. */
function sourceMaps() {
  const dir = join(APP_EXPORT, '_expo', 'static', 'js', 'web');
  const cache = new Map();
  return (url) => {
    const name = url.split('/').pop()?.split('?')[0] ?? '';
    if (!cache.has(name)) {
      const file = join(dir, `${name}.map`);
      cache.set(
        name,
        existsSync(file)
          ? new sourceMap.SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8')))
          : null,
      );
    }
    return cache.get(name);
  };
}

/** Sums `size` into `table` under `key`. */
function add(table, key, size) {
  const entry = table.get(key) ?? { count: 0, bytes: 0 };
  entry.count += 1;
  entry.bytes += size;
  table.set(key, entry);
}

function printTop(title, table, limit = 25) {
  console.log(`\n${title}`);
  for (const [key, { count, bytes }] of [...table.entries()]
    .sort((a, b) => b[1].bytes - a[1].bytes)
    .slice(0, limit)) {
    console.log(`  ${kib(bytes).padStart(11)}  ${String(count).padStart(7)}  ${key}`);
  }
}

/**
 * What a snapshot holds, by node kind and name (self sizes), and the functions' own sizes with
 * their code's, by the source file each was written in.
 */
function breakdown(snapshot, scripts) {
  const { meta } = snapshot.snapshot;
  const fields = meta.node_fields;
  const width = fields.length;
  const TYPE = fields.indexOf('type');
  const NAME = fields.indexOf('name');
  const SIZE = fields.indexOf('self_size');
  const EDGES = fields.indexOf('edge_count');
  const types = meta.node_types[TYPE];
  const edgeWidth = meta.edge_fields.length;
  const EDGE_TYPE = meta.edge_fields.indexOf('type');
  const EDGE_NAME = meta.edge_fields.indexOf('name_or_index');
  const EDGE_TO = meta.edge_fields.indexOf('to_node');
  const edgeTypes = meta.edge_types[EDGE_TYPE];
  const { nodes, edges, strings } = snapshot;

  const byKind = new Map();
  let total = 0;
  for (let index = 0; index < nodes.length; index += width) {
    const type = types[nodes[index + TYPE]];
    const name = strings[nodes[index + NAME]];
    const size = nodes[index + SIZE];
    total += size;
    const key =
      type === 'object' || type === 'native' || type === 'hidden' || type === 'code'
        ? `${type}: ${name.slice(0, 70)}`
        : type;
    add(byKind, key, size);
  }

  // A function's own object, its shared info and its bytecode, put to the file it was written in.
  const locationOf = new Map();
  const LOC_WIDTH = meta.location_fields.length;
  const LOC_NODE = meta.location_fields.indexOf('object_index');
  const LOC_SCRIPT = meta.location_fields.indexOf('script_id');
  const LOC_LINE = meta.location_fields.indexOf('line');
  const LOC_COLUMN = meta.location_fields.indexOf('column');
  const locations = snapshot.locations ?? [];
  for (let index = 0; index < locations.length; index += LOC_WIDTH) {
    locationOf.set(locations[index + LOC_NODE], {
      scriptId: String(locations[index + LOC_SCRIPT]),
      line: locations[index + LOC_LINE],
      column: locations[index + LOC_COLUMN],
    });
  }
  const firstEdge = new Uint32Array(nodes.length / width + 1);
  for (let node = 0, edge = 0; node < nodes.length / width; node += 1) {
    firstEdge[node] = edge;
    edge += nodes[node * width + EDGES] * edgeWidth;
    firstEdge[node + 1] = edge;
  }
  const mapOf = sourceMaps();
  const byFile = new Map();
  const byScript = new Map();
  const claimed = new Set();
  for (const [nodeIndex, where] of locationOf) {
    const node = nodeIndex / width;
    if (types[nodes[nodeIndex + TYPE]] !== 'closure') continue;
    let size = nodes[nodeIndex + SIZE];
    // The shared function info and what it holds alone (bytecode, scope info), counted once.
    for (let edge = firstEdge[node]; edge < firstEdge[node + 1]; edge += edgeWidth) {
      const to = edges[edge + EDGE_TO];
      const edgeName =
        edgeTypes[edges[edge + EDGE_TYPE]] === 'internal' ? strings[edges[edge + EDGE_NAME]] : '';
      if (edgeName !== 'shared' || claimed.has(to)) continue;
      claimed.add(to);
      size += nodes[to + SIZE];
      const shared = to / width;
      for (let inner = firstEdge[shared]; inner < firstEdge[shared + 1]; inner += edgeWidth) {
        const held = edges[inner + EDGE_TO];
        const kind = types[nodes[held + TYPE]];
        if (claimed.has(held) || (kind !== 'code' && kind !== 'hidden')) continue;
        claimed.add(held);
        size += nodes[held + SIZE];
      }
    }
    const url = scripts.get(where.scriptId) ?? `(script ${where.scriptId})`;
    add(byScript, url.replace(/^https?:\/\/[^/]+/, '').replace(/-[0-9a-f]{32}\.js$/, ''), size);
    const map = mapOf(url);
    const original = map?.originalPositionFor({ line: where.line + 1, column: where.column });
    add(byFile, original?.source ? groupOf(original.source) : '(no source map)', size);
  }

  console.log(`\nsnapshot: ${mib(total)} in ${nodes.length / width} nodes`);
  printTop('by kind and name (self size, count):', byKind, 40);
  printTop('functions with their shared info and bytecode, by evaluated script:', byScript);
  printTop('the same, by package or app folder:', byFile, 40);
}

async function snapshotOfSettledHome(browser, storageState) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    const scripts = new Map();
    session.on('Debugger.scriptParsed', ({ scriptId, url }) => scripts.set(scriptId, url));
    await session.send('Debugger.enable');
    await page.goto(APP_URL, { waitUntil: 'commit' });
    await homeTab(page).waitFor({ timeout: 20_000 });
    await sleep(SETTLE_MS);
    await session.send('HeapProfiler.collectGarbage');
    const usage = await session.send('Runtime.getHeapUsage');
    console.log(`\nsnapshot start: ${JSON.stringify(usage)}`);
    const evaluated = [...new Set(scripts.values())].filter((url) => url.startsWith('http'));
    console.log(`scripts evaluated: ${evaluated.length}`);
    for (const url of evaluated) console.log(`  ${url.replace(/^https?:\/\/[^/]+/, '')}`);
    const chunks = [];
    session.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
    await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    const text = chunks.join('');
    writeFileSync(SNAPSHOT_FILE, text);
    writeFileSync(`${SNAPSHOT_FILE}.scripts.json`, JSON.stringify([...scripts.entries()]));
    console.log(`snapshot written to ${SNAPSHOT_FILE}`);
    breakdown(JSON.parse(text), scripts);
  } finally {
    await context.close();
  }
}

try {
  const chromePath = ensureDeps({ browser: true });
  if (!option('--no-build')) await build();
  await startStandIn();
  const server = await serve({ port: APP_PORT, root: APP_EXPORT });
  cleanups.push(
    () =>
      new Promise((closed) => {
        server.close(() => closed());
        server.closeAllConnections();
      }),
  );
  const browser = await launchBrowser(chromePath);
  cleanups.push(() => browser.close());

  const barePage = recordedBarePage();
  const home = await settledHeaps(browser, {
    ready: { kind: 'tab', label: 'Home' },
    storageState: await logInThroughScreens(browser, { url: APP_URL, ...DONOR }),
    // Each stored-session start renews the session: the next start needs what it left behind.
    carryStorage: true,
    describeFailure: describeScreen,
  });
  report('settled home', home.heaps, barePage);
  if (option('--welcome')) {
    const welcome = await settledHeaps(browser, {
      ready: { kind: 'text', label: 'Login Using Email Address' },
      storageState: storageWith(APP_URL, firstTimeEntries()),
    });
    report('settled welcome screen', welcome.heaps, barePage);
  }
  if (option('--snapshot')) await snapshotOfSettledHome(browser, home.storageState);
} finally {
  for (const step of cleanups.reverse()) await step();
}
