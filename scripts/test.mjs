// npm test: every check the project has, in order, stopping at the first that fails. The last line is
// "N passed, N failed" over the unit and browser tests.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureDeps, ROOT } from './ensure-deps.mjs';
import { bin, npm, runCommand, webBuildEnv } from './processes.mjs';

// The browser tests talk to the stand-in server at this address (e2e/support/addresses.ts reads the
// same setting), so the app is built against it.
const TEST_API_URL = `http://127.0.0.1:${Number(process.env.TEST_API_PORT || 4010)}`;
const TEST_ANALYTICS_URL = `${TEST_API_URL}/__collector__`;
// Written by the JSON reporter of playwright.config.ts.
const PLAYWRIGHT_RESULTS = join(ROOT, 'playwright-report', 'results.json');

const totals = { passed: 0, failed: 0, ran: false };
const scratch = mkdtempSync(join(tmpdir(), 'helvora-test-'));
const jestResults = join(scratch, 'jest.json');

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

function count(value) {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function addJestCounts() {
  const report = readJson(jestResults);
  if (!report) return false;
  totals.passed += count(report.numPassedTests);
  totals.failed += count(report.numFailedTests);
  // A suite that fails to load has no failed test of its own; count it so it is not lost.
  totals.failed += count(report.numRuntimeErrorTestSuites);
  totals.ran = true;
  return true;
}

function addPlaywrightCounts() {
  const stats = readJson(PLAYWRIGHT_RESULTS)?.stats;
  if (!stats) return false;
  totals.passed += count(stats.expected) + count(stats.flaky);
  totals.failed += count(stats.unexpected);
  totals.ran = true;
  return true;
}

function finish(code) {
  rmSync(scratch, { recursive: true, force: true });
  if (totals.ran) console.log(`${totals.passed} passed, ${totals.failed} failed`);
  process.exit(code);
}

let chromium;
try {
  chromium = ensureDeps({ browser: true });
} catch (error) {
  console.error(`npm test: ${error instanceof Error ? error.message : String(error)}`);
  finish(1);
}
const env = { ...process.env, CHROMIUM: chromium };

const steps = [
  { title: 'Type check (app)', command: bin('tsc'), args: ['--noEmit'] },
  {
    title: 'Type check (stand-in server)',
    command: bin('tsc'),
    args: ['--noEmit', '-p', 'server'],
  },
  {
    title: 'Case-only twins',
    command: process.execPath,
    args: [join(ROOT, 'scripts', 'checkCaseTwins.mjs')],
  },
  { title: 'Lint', command: bin('eslint'), args: ['.'] },
  { title: 'Formatting', command: bin('prettier'), args: ['--check', '.'] },
  {
    title: 'Unit tests',
    command: bin('jest'),
    args: ['--ci', '--json', `--outputFile=${jestResults}`],
    counts: addJestCounts,
  },
  {
    title: 'Web build',
    command: npm,
    args: ['run', 'build:web'],
    env: webBuildEnv({ apiUrl: TEST_API_URL, analyticsUrl: TEST_ANALYTICS_URL }),
  },
  {
    title: 'Browser tests',
    command: bin('playwright'),
    args: ['test'],
    before: () => rmSync(PLAYWRIGHT_RESULTS, { force: true }),
    counts: addPlaywrightCounts,
  },
];

for (const step of steps) {
  console.log(`\n=== ${step.title} ===`);
  step.before?.();
  const started = Date.now();
  const code = await runCommand(step.command, step.args, { env: { ...env, ...step.env } });
  const counted = step.counts ? step.counts() : true;
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (code !== 0) {
    console.error(`\nnpm test: "${step.title}" failed (exit ${code}, ${seconds} s).`);
    finish(code);
  }
  if (!counted) {
    console.error(`\nnpm test: "${step.title}" wrote no results to count.`);
    finish(1);
  }
  console.log(`--- ${step.title}: ok (${seconds} s)`);
}

console.log('\nAll checks passed.');
finish(0);
