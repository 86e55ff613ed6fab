// Makes a fresh clone runnable: installs the locked npm packages when they are missing or stale,
// and finds (or, as root on Debian, installs) the Chromium that the browser tests drive.
// Uses nothing but Node itself, since it runs before node_modules exists.
//
//   node scripts/ensure-deps.mjs            npm packages only
//   node scripts/ensure-deps.mjs --browser  npm packages and Chromium
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, statSync } from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const DEBIAN_CHROMIUM = '/usr/bin/chromium';

function mtime(path) {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return null;
  }
}

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', ...options });
  if (result.error) throw new Error(`${command} could not start: ${result.error.message}`);
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed (exit ${result.status ?? result.signal})`);
  }
}

/** True when node_modules is absent or was installed before the lock file last changed. */
export function npmPackagesStale() {
  const lock = mtime(join(ROOT, 'package-lock.json'));
  // npm rewrites its own copy of the lock inside node_modules on every install.
  const installed = mtime(join(ROOT, 'node_modules', '.package-lock.json'));
  if (installed === null) return true;
  return lock !== null && installed < lock;
}

export function ensureNpmPackages() {
  if (!npmPackagesStale()) return;
  console.log('Installing npm packages from package-lock.json (npm ci)...');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  run(npm, ['ci', '--no-audit', '--no-fund'], { shell: process.platform === 'win32' });
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir && isExecutable(join(dir, name))) return join(dir, name);
  }
  return null;
}

/** The Chromium to drive: $CHROMIUM when set, else Debian's, else one named chromium on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM) {
    return isExecutable(process.env.CHROMIUM) ? process.env.CHROMIUM : null;
  }
  if (isExecutable(DEBIAN_CHROMIUM)) return DEBIAN_CHROMIUM;
  return onPath('chromium') ?? onPath('chromium-browser');
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.env.CHROMIUM) {
    throw new Error(`CHROMIUM is set to ${process.env.CHROMIUM}, which is not an executable file.`);
  }
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (process.platform !== 'linux' || !isRoot || !existsSync('/usr/bin/apt-get')) {
    throw new Error(
      'Chromium was not found. Install it (on Debian: apt-get install chromium) ' +
        'or point CHROMIUM at its executable.',
    );
  }
  console.log("Installing Debian's chromium with apt-get...");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  run('apt-get', ['update'], { env });
  run('apt-get', ['install', '-y', 'chromium'], { env });
  if (!isExecutable(DEBIAN_CHROMIUM)) {
    throw new Error(`apt-get installed chromium, but ${DEBIAN_CHROMIUM} is still missing.`);
  }
  return DEBIAN_CHROMIUM;
}

/** Installs what is missing; returns the Chromium path when the browser was asked for. */
export function ensureDeps({ browser = false } = {}) {
  ensureNpmPackages();
  return browser ? ensureChromium() : null;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    const chromium = ensureDeps({ browser: process.argv.includes('--browser') });
    if (chromium) console.log(`Chromium: ${chromium}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
