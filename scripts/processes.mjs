// Small process helpers shared by the start and test scripts.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { ROOT } from './ensure-deps.mjs';

const isWindows = process.platform === 'win32';

/** The path of a tool that an npm package installed into node_modules/.bin. */
export function bin(name) {
  return join(ROOT, 'node_modules', '.bin', isWindows ? `${name}.cmd` : name);
}

export const npm = isWindows ? 'npm.cmd' : 'npm';

/** Runs a command with inherited output; resolves with its exit code (1 when it could not start). */
export function runCommand(command, args, { env = process.env } = {}) {
  return new Promise((resolveRun) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: 'inherit', shell: isWindows });
    child.once('error', (error) => {
      console.error(`${command} could not start: ${error.message}`);
      resolveRun(1);
    });
    child.once('exit', (code, signal) => resolveRun(code ?? (signal ? 1 : 0)));
  });
}

/** Starts a long-running command whose output goes to this terminal. */
export function startProcess(command, args, { env = process.env } = {}) {
  return spawn(command, args, { cwd: ROOT, env, stdio: 'inherit', shell: isWindows });
}

/** Resolves once `url` answers any HTTP status; rejects after `timeoutMs`. */
export async function waitForHttp(url, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(2_000) });
      return;
    } catch {
      if (Date.now() > deadline) throw new Error(`${url} did not answer within ${timeoutMs} ms`);
      await new Promise((wait) => setTimeout(wait, 250));
    }
  }
}

/** The environment for `npm run build:web`: the given build-time settings over this process's. */
export function webBuildEnv({ apiUrl, analyticsUrl, pushUrl = `${apiUrl}/push` }) {
  return {
    ...process.env,
    API_URL: apiUrl,
    ANALYTICS_URL: analyticsUrl,
    PUSH_URL: pushUrl,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    // Production exports drop the exports nothing imports (about a tenth of the first load).
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    // `import * as X` of a CommonJS package is then one copy of its exports, made once and shared,
    // not a copy with a getter per export in every importing module (about 0.8 MiB of the settled
    // home's heap). Nothing here reassigns an export after it is first read.
    EXPO_UNSTABLE_LIVE_BINDINGS: '0',
  };
}
