// Run after `expo export --platform web` and `deferSharedChunk.mjs`: asks the browser to compile
// the code of the start's own files as they arrive, instead of on the main thread as it runs.
//
// A browser compiles a function the first time it is called, on the page's main thread, in the
// middle of whatever called it: on a slow phone much of the time the start spends evaluating its
// modules is that compiling. A file whose first line is `//# allFunctionsCalledOnLoad` has all
// its functions compiled up front, while it streams in, off the main thread. That pays for the
// files whose code the start runs: the page's own scripts, the files the splash and the first
// screens load, and the shared file, which holds the navigation libraries the screen stack runs.
// Files of later screens are fetched ahead but not run; marking them would only spend compile time
// and memory on code that may never run.
//
// A file named below that the export lacks stops the step with an error, so a renamed module
// cannot quietly lose the gain. Running the step twice changes nothing.
//
// Usage: node scripts/eagerStartScripts.mjs <export folder>
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { SHARED_FILE } from './deferSharedChunk.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The later files the start runs, by the name of the module each `import()` names: the storage
 * cipher, the screen stack with its two libraries, the HTTP client, the workers, and the first
 * screens a start can land on.
 */
export const START_FILES = [
  'OpenSslCipher',
  'navigationLibrary',
  'stackNavigatorLibrary',
  'ScreenStack',
  'HttpClient',
  'startWorkers',
  'OnboardingScreen',
  'WelcomeLoginScreen',
  'HomeScreen',
  'HomeTabScreen',
];

const SCRIPT_SRC = /<script\b[^>]*\bsrc="([^"]+)"[^>]*><\/script>/g;
const SCRIPTS_DIR = join('_expo', 'static', 'js', 'web');

/** The bundler's name for a module's file: `<module name>-<content hash>.js`. */
const fileOf = (name) => new RegExp(`^${name}-[0-9a-f]+\\.js$`);

/** The names of the export's files to mark; throws when a listed file is missing. */
export function startScripts(exportDir) {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const pageFiles = [...html.matchAll(SCRIPT_SRC)].map(([, src]) =>
    basename(new URL(src, 'http://export.invalid').pathname),
  );
  const files = readdirSync(join(exportDir, SCRIPTS_DIR)).filter((file) => file.endsWith('.js'));
  const missing = pageFiles.filter((file) => !files.includes(file));
  const later = START_FILES.map((name) => {
    const found = files.filter((file) => fileOf(name).test(file));
    if (found.length !== 1) missing.push(`${name}-<hash>.js`);
    return found[0];
  });
  if (missing.length > 0) {
    throw new Error(
      `${missing.join(', ')}: not in the export (a start file was renamed? update START_FILES in scripts/eagerStartScripts.mjs)`,
    );
  }
  const shared = files.filter((file) => SHARED_FILE.test(file));
  return [...new Set([...pageFiles, ...shared, ...later])];
}

/** Marks the start's files; returns the names of those it changed. */
export function markStartScripts(exportDir) {
  const changed = [];
  for (const file of startScripts(exportDir)) {
    const path = join(exportDir, SCRIPTS_DIR, file);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(path, `${COMPILE_HINT}\n${code}`);
    // The code moved down one line: so do the source map's mappings.
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapPath, JSON.stringify(map));
    }
    changed.push(file);
  }
  return changed;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const exportDir = process.argv[2];
  if (!exportDir) {
    console.error('Usage: node scripts/eagerStartScripts.mjs <export folder>');
    process.exit(2);
  }
  try {
    const changed = markStartScripts(exportDir);
    console.log(
      changed.length > 0
        ? `Marked ${changed.length} start files to be compiled as they arrive.`
        : 'The start files were marked already.',
    );
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
