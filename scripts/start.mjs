// npm start: builds the web app against the stand-in platform server and serves both on loopback.
// Ctrl-C stops everything it started.
import { join } from 'node:path';

import { ensureDeps, ROOT } from './ensure-deps.mjs';
import { npm, runCommand, startProcess, waitForHttp, webBuildEnv } from './processes.mjs';
import { DEFAULT_WEB_PORT, serve } from './serve.mjs';

/**
 * An unset or empty variable takes the default, so `PORT=` still means 4010, because `||` treats
 * empty text as missing.
 */
const apiPort = Number(process.env.PORT || 4010);
const webPort = Number(process.env.WEB_PORT || DEFAULT_WEB_PORT);
const standIn = `http://127.0.0.1:${apiPort}`;

function fail(message) {
  console.error(`npm start: ${message}`);
  process.exit(1);
}

try {
  ensureDeps();
} catch (error) {
  fail(error instanceof Error ? error.message : String(error));
}

const buildEnv = webBuildEnv({
  apiUrl: process.env.API_URL || standIn,
  analyticsUrl: process.env.ANALYTICS_URL || `${standIn}/__collector__`,
});
console.log(
  `Building the web app (API_URL=${buildEnv.API_URL}, ANALYTICS_URL=${buildEnv.ANALYTICS_URL})...`,
);
if ((await runCommand(npm, ['run', 'build:web'], { env: buildEnv })) !== 0) {
  fail('the web build failed.');
}

/**
 * Spread order decides who wins: the caller's environment overrides LOG_LEVEL and PRINT_OTP_CODES,
 * but PORT comes last, so the server listens where `standIn` points.
 */
const server = startProcess(
  process.execPath,
  [join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join('server', 'src', 'index.ts')],
  { env: { LOG_LEVEL: 'warn', PRINT_OTP_CODES: '1', ...process.env, PORT: String(apiPort) } },
);
/**
 * Set once by stop(): later calls then return at once, and the exit handler knows the server's end
 * was expected.
 */
let stopping = false;
let web = null;

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  web?.close();
  web?.closeAllConnections();
  // Both are null while the child still runs; this process then leaves only after the child's exit
  // event.
  if (server.exitCode === null && server.signalCode === null) {
    server.once('exit', () => process.exit(code));
    server.kill('SIGTERM');
  } else {
    process.exit(code);
  }
}

server.once('exit', (code) => {
  if (stopping) return;
  console.error(`npm start: the stand-in server stopped (exit ${code}).`);
  stop(1);
});
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

try {
  web = await serve({ port: webPort });
  await waitForHttp(`${standIn}/`);
} catch (error) {
  console.error(`npm start: ${error instanceof Error ? error.message : String(error)}`);
  stop(1);
}

// After a failed start stop(1) may still be waiting for the child, so execution reaches this point
// and must not announce success.
if (!stopping) {
  console.log('');
  console.log(`Helvora Donor is running at http://127.0.0.1:${webPort}`);
  console.log(`Stand-in platform server: ${standIn}`);
  console.log('Press Ctrl-C to stop.');
}
