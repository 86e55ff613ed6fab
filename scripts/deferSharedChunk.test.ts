/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The step is started by path in its own Node process, so the tests go through its command-line
 * branch and judge it by its printed text and by the page left on disk.
 */
const STEP = join(__dirname, 'deferSharedChunk.mjs');
const WEB = '/_expo/static/js/web';
const NOTE_ID = 'later-screens-shared-code';

// Small exports in the bundler's own shape: `__d(factory, id, dependency map)`, an `import()` as
// a call given `d[n]` and `d.paths`. Module 2 is the entry's, 20 the shared file's.
const module_ = (id: number, map: string, body = '') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${map});`;
/**
 * Positions in the map give the ids: `d[0]` is 2, `d[1]` is 3 and `d[2]` is the target. The call
 * `r(d[1])(d[2],d.paths)` is therefore read as an import of `target`, while `r(d[0])` is a plain
 * use.
 */
const entryImporting = (target: number, file: string) =>
  module_(
    1,
    `{"0":2,"1":3,"2":${target},"paths":{"${target}":"${WEB}/${file}"}}`,
    'r(d[0]);r(d[1])(d[2],d.paths)',
  ) +
  module_(2, '[]') +
  module_(3, '[]') +
  '__r(1);';

/**
 * HomeScreen lists module 20, so it has to wait for the shared file. OpenSslCipher lists only the
 * entry's module 2, which makes it the one standalone file.
 */
const FILES: Record<string, string> = {
  '__expo-metro-runtime-aa11.js': 'var __BUNDLE_START_TIME__=0;',
  'index-bb22.js': entryImporting(10, 'HomeScreen-cc33.js'),
  '__common-dd44.js': module_(20, '[2]'),
  'HomeScreen-cc33.js': module_(10, '[20,2]', 'r(d[0])'),
  'OpenSslCipher-ee55.js': module_(11, '[2]', 'r(d[0])'),
};

const PAGE = `<html><head></head><body><div id="root"></div>
<script src="${WEB}/__expo-metro-runtime-aa11.js" defer></script><script src="${WEB}/__common-dd44.js" defer></script><script src="${WEB}/index-bb22.js" defer></script>
</body></html>`;

let folder: string;

/** Writes the export, with `changes` to its files (undefined: the file is left out). */
function exportWith(changes: Record<string, string | undefined> = {}, page = PAGE) {
  // WEB starts with a slash, so its first part is empty; `join` skips it and the scripts land
  // inside the temporary folder.
  const scripts = join(folder, ...WEB.split('/'));
  mkdirSync(scripts, { recursive: true });
  // The spread lets a change replace a default file of the same name, and an undefined value
  // overwrites its code so that the check below skips it.
  for (const [name, code] of Object.entries({ ...FILES, ...changes })) {
    if (code !== undefined) writeFileSync(join(scripts, name), code);
  }
  writeFileSync(join(folder, 'index.html'), page);
}

/**
 * Returns the step's standard output; a non-zero exit throws and fails the test.
 */
const runStep = () => execFileSync(process.execPath, [STEP, folder], { encoding: 'utf8' });
const page = () => readFileSync(join(folder, 'index.html'), 'utf8');
const scriptsOf = (html: string) =>
  [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'shared-chunk-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe('taking the shared file out of the first load', () => {
  it('drops its script and leaves a note of it and of the later files that do without it', () => {
    exportWith();
    expect(runStep()).toMatch(/__common-dd44\.js\) is loaded with the first later screen/);
    const html = page();
    expect(scriptsOf(html)).toEqual([
      `${WEB}/__expo-metro-runtime-aa11.js`,
      `${WEB}/index-bb22.js`,
    ]);
    // The note is in the head and is no script: the page runs only the bundler's files.
    expect(html).not.toMatch(/<script(?![^>]*\bsrc=)/);
    const note = html.match(new RegExp(`<meta name="${NOTE_ID}" content="([^"]*)"></head>`));
    // Only the quotes are decoded, as these paths contain none of the other characters the step
    // escapes.
    expect(JSON.parse((note?.[1] ?? 'null').replace(/&quot;/g, '"'))).toEqual({
      src: `${WEB}/__common-dd44.js`,
      standalone: ['OpenSslCipher-ee55.js'],
    });

    // A second run (a build step run twice) changes nothing.
    expect(runStep()).toMatch(/taken out of the first load already/);
    // The first run's note makes the second one stop before it writes, hence the exact comparison.
    expect(page()).toBe(html);
  });

  // Each row swaps in one file that forces a different reason to keep the page. The page must then
  // equal PAGE exactly, which shows that the refusal came before any write.
  it.each([
    [
      'the entry uses one of its modules',
      { 'index-bb22.js': entryImporting(10, 'HomeScreen-cc33.js') + module_(4, '[20]') },
      /index-bb22\.js, which the page loads, uses its modules/,
    ],
    [
      'an import() names one of its modules, which has no file of its own to wait on',
      { 'HomeScreen-cc33.js': module_(10, '{"0":2,"1":20,"paths":{}}', 'r(d[0])(d[1],d.paths)') },
      /an import\(\) in HomeScreen-cc33\.js names one of its modules/,
    ],
    [
      'a file uses the import paths in a way the step does not know',
      { 'HomeScreen-cc33.js': module_(10, '[20]', 'g.x=d.paths') },
      /not understood \(a use of the import paths\)/,
    ],
    ['a file does not parse', { 'HomeScreen-cc33.js': '__d(function(' }, /not understood/],
    [
      'the page names a shared file the export does not hold',
      { '__common-dd44.js': undefined },
      /its file is not in the export/,
    ],
  ])('keeps the page as it was when %s', (_case, changes, reason) => {
    exportWith(changes);
    expect(runStep()).toMatch(reason);
    expect(page()).toBe(PAGE);
  });

  it('leaves a page without a shared file as it was', () => {
    // The text must match the tag in PAGE to the letter, `defer` included, or nothing is removed
    // and the case tests the ordinary page.
    const without = PAGE.replace(`<script src="${WEB}/__common-dd44.js" defer></script>`, '');
    exportWith({}, without);
    expect(runStep()).toMatch(/the page loads no shared file/);
    expect(page()).toBe(without);
  });
});
