// npm run bench: builds the web app and a minimal app of the same toolchain, starts its own
// servers on loopback, measures bundle size, cold start, the session-renewal burst, memory and
// Lighthouse, prints one line per figure and a summary line, and writes the run to
// .bench/results.json (ignored by git). `npm run bench -- --record` also writes it to the tracked
// bench/results.json, the run that later ones are compared with. `npm run bench -- --discovery=N`
// builds the app alone and runs only the discovery step, N times. A missed target is a measurement
// (exit 0); only a bench that could not run exits non-zero. Everything it starts is stopped before
// it exits.
import { ensureDeps } from './ensure-deps.mjs';

const RECORD_FLAG = '--record';
/** `--discovery` or `--discovery=N`: only the discovery step, N times (once by default). */
const DISCOVERY_FLAG = /^--discovery(?:=([1-9][0-9]?))?$/;
const unknownArgs = process.argv
  .slice(2)
  .filter((arg) => arg !== RECORD_FLAG && !DISCOVERY_FLAG.test(arg));
if (unknownArgs.length > 0) {
  console.error(
    `bench: unknown argument ${unknownArgs.join(' ')} (known: ${RECORD_FLAG}, --discovery[=N])`,
  );
  process.exit(2);
}
const record = process.argv.includes(RECORD_FLAG);
const discoveryArg = process.argv.slice(2).find((arg) => DISCOVERY_FLAG.test(arg));
const discoveryRuns =
  discoveryArg === undefined ? 0 : Number(DISCOVERY_FLAG.exec(discoveryArg)[1] ?? 1);

// A discovery run takes about a minute and a half on a shared machine.
const WATCHDOG_MS = discoveryRuns > 0 ? (3 + 2 * discoveryRuns) * 60_000 : 8 * 60_000;

const cleanups = [];
let stopping = false;

async function cleanUp() {
  while (cleanups.length > 0) {
    const step = cleanups.pop();
    try {
      await step();
    } catch (error) {
      console.error(
        `bench: clean-up step failed: ${error instanceof Error ? error.message : error}`,
      );
    }
  }
}

async function stopWith(code, message) {
  if (stopping) return;
  stopping = true;
  if (message) console.error(`bench: ${message}`);
  await cleanUp();
  process.exit(code);
}

process.on('SIGINT', () => void stopWith(130, 'interrupted'));
process.on('SIGTERM', () => void stopWith(143, 'terminated'));
process.on('unhandledRejection', (reason) => void stopWith(1, `unexpected failure: ${reason}`));
const watchdog = setTimeout(
  () => void stopWith(1, `gave up after ${WATCHDOG_MS / 60_000} minutes`),
  WATCHDOG_MS,
);
watchdog.unref();

try {
  const chromePath = ensureDeps({ browser: true });
  // Loaded only now: on a fresh clone its packages have just been installed.
  const { runBench, runDiscoveryAlone } = await import('./bench/run.mjs');
  const onCleanUp = (step) => cleanups.push(step);
  if (discoveryRuns > 0) await runDiscoveryAlone({ chromePath, runs: discoveryRuns, onCleanUp });
  else await runBench({ chromePath, record, onCleanUp });
  clearTimeout(watchdog);
  await stopWith(0);
} catch (error) {
  await stopWith(1, error instanceof Error ? error.message : String(error));
}
