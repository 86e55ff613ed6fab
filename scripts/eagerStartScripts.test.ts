/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const STEP = join(__dirname, 'eagerStartScripts.mjs');
const WEB = '/_expo/static/js/web';
const HINT = '//# allFunctionsCalledOnLoad';

// The start's later files, as the step lists them, each given a file as the bundler names them;
// and one later screen's file.
const START_NAMES: string[] = JSON.parse(
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { START_FILES } from ${JSON.stringify(STEP)}; console.log(JSON.stringify(START_FILES));`,
    ],
    { encoding: 'utf8' },
  ),
);
const module_ = (id: number) => `__d(function(g,r,i,a,m,e,d){},${id},[]);`;
const FILES: Record<string, string> = {
  '__expo-metro-runtime-aa11.js': 'var __BUNDLE_START_TIME__=0;',
  'index-bb22.js': `${module_(1)}\n__r(1);`,
  '__common-dd44.js': module_(20),
  'ProfileScreen-ff66.js': module_(30),
  ...Object.fromEntries(START_NAMES.map((name, n) => [`${name}-${n}0a.js`, module_(40 + n)])),
};
const PAGE = `<html><head></head><body><div id="root"></div>
<script src="${WEB}/__expo-metro-runtime-aa11.js" defer></script><script src="${WEB}/index-bb22.js" defer></script>
</body></html>`;
const MAP = { version: 3, sources: ['index.ts'], names: [], mappings: 'AAAA;AACA' };

let folder: string;
const scripts = () => join(folder, ...WEB.split('/'));
const read = (file: string) => readFileSync(join(scripts(), file), 'utf8');
const runStep = () =>
  execFileSync(process.execPath, [STEP, folder], { encoding: 'utf8', stdio: 'pipe' });

/** Writes the export, with `changes` to its files (undefined: the file is left out). */
function exportWith(changes: Record<string, string | undefined> = {}) {
  mkdirSync(scripts(), { recursive: true });
  for (const [name, code] of Object.entries({ ...FILES, ...changes })) {
    if (code !== undefined) writeFileSync(join(scripts(), name), code);
  }
  writeFileSync(join(scripts(), 'index-bb22.js.map'), JSON.stringify(MAP));
  writeFileSync(join(folder, 'index.html'), PAGE);
}

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'start-scripts-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe('marking the start files for compiling as they arrive', () => {
  it("marks the page's scripts, the shared file and the start's later files, and no other", () => {
    exportWith();
    expect(runStep()).toMatch(new RegExp(`Marked ${START_NAMES.length + 3} start files`));
    const marked = readdirSync(scripts()).filter(
      (file) => file.endsWith('.js') && read(file).startsWith(`${HINT}\n`),
    );
    expect(marked).toHaveLength(START_NAMES.length + 3);
    expect(marked).not.toContain('ProfileScreen-ff66.js');
    expect(read('ProfileScreen-ff66.js')).toBe(FILES['ProfileScreen-ff66.js']);
    // The code itself is unchanged, one line down, and its source map follows it.
    expect(read('index-bb22.js')).toBe(`${HINT}\n${FILES['index-bb22.js']}`);
    expect(JSON.parse(read('index-bb22.js.map'))).toEqual({ ...MAP, mappings: ';AAAA;AACA' });
  });

  it('changes nothing when run twice', () => {
    exportWith();
    runStep();
    const first = readdirSync(scripts()).map((file) => [file, read(file)]);
    expect(runStep()).toMatch(/marked already/);
    expect(readdirSync(scripts()).map((file) => [file, read(file)])).toEqual(first);
  });

  it.each([
    [
      'a start file is missing',
      { [`${START_NAMES[0]}-00a.js`]: undefined },
      new RegExp(`${START_NAMES[0]}-<hash>\\.js`),
    ],
    ['a page script is missing', { 'index-bb22.js': undefined }, /index-bb22\.js/],
  ])('stops with an error and changes nothing when %s', (_case, changes, named) => {
    exportWith(changes);
    expect(runStep).toThrow(named);
    expect(read('__common-dd44.js')).toBe(FILES['__common-dd44.js']);
  });
});
