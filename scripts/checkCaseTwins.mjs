// Fails when two tracked module paths (a source file's path without its extension) or two
// tracked folders differ only in case: on the case-insensitive disks of macOS and Windows they
// are one file, so a checkout there loses one of them and an import may load the other.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { ROOT } from './ensure-deps.mjs';

const MODULE_FILE = /\.(?:[cm]?[jt]sx?)$/;

/** Every pair of spellings, among the given paths, that differ only in case. */
export function findCaseTwins(paths) {
  const spellings = new Map();
  const note = (spelling) => {
    const key = spelling.toLowerCase();
    const known = spellings.get(key) ?? new Set();
    known.add(spelling);
    spellings.set(key, known);
  };
  for (const path of paths) {
    const parts = path.split('/');
    for (let depth = 1; depth < parts.length; depth += 1) note(parts.slice(0, depth).join('/'));
    if (MODULE_FILE.test(path)) note(path.replace(/\.[^./]+$/, ''));
  }
  return [...spellings.values()]
    .filter((known) => known.size > 1)
    .map((known) => [...known].sort());
}

function trackedPaths() {
  const listing = execFileSync('git', ['ls-files', '-z'], { cwd: ROOT, encoding: 'utf8' });
  return listing.split('\0').filter(Boolean);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const twins = findCaseTwins(trackedPaths());
  for (const spellings of twins) {
    console.error(`paths that differ only in case: ${spellings.join(', ')}`);
  }
  if (twins.length > 0) {
    console.error('Rename one of each pair so that the names differ in more than case.');
    process.exit(1);
  }
  console.log('No two tracked module paths differ only in case.');
}
