// Run after `expo export --platform web`: takes the file of code that later screens share out of
// the page's first load.
//
// The bundler moves every module that two lazily loaded files use into one shared file and has
// index.html load it with the entry, although the first screen runs none of it. This step removes
// that script from index.html (the file and its name stay as they are) and writes a note in the
// page's head, a `<meta>` whose content is JSON, which `Src/platform/sharedLaterCode.ts` reads:
// the shared file's address, and the later files that need nothing from it. Every other later
// file is loaded only after the shared file has run, so a later screen never meets a module that
// is not there yet. The note is no script, so the page still runs only the bundler's files.
//
// The page is left as the bundler wrote it, with a line saying why, when the shared file cannot be
// taken out safely: the page's own scripts use one of its modules, an `import()` names one of its
// modules (such an import has no file of its own to wait on), or a file cannot be read.
//
// Usage: node scripts/deferSharedChunk.mjs <export folder>
import { parse } from 'acorn';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The name of the note in index.html; `Src/platform/sharedLaterCode.ts` reads the same name. */
export const NOTE_ID = 'later-screens-shared-code';

/** The bundler's name for the shared file: `__common-<content hash>.js`. */
export const SHARED_FILE = /^__common-[0-9a-f]+\.js$/;
const SCRIPT_TAG = /<script\b[^>]*\bsrc="([^"]+)"[^>]*><\/script>/g;

class Unreadable extends Error {}

/** Calls `visit` on every node below `node`, depth first. */
function walk(node, visit) {
  if (Array.isArray(node)) {
    for (const item of node) walk(item, visit);
    return;
  }
  if (!node || typeof node.type !== 'string') return;
  visit(node);
  for (const [key, value] of Object.entries(node)) {
    if (key !== 'type' && value && typeof value === 'object') walk(value, visit);
  }
}

/** The module ids a dependency map names, by position: `[1, 2]` or `{"0": 1, "1": 2, paths}`. */
function dependencyIds(map) {
  if (map?.type === 'ArrayExpression') return map.elements.map((element) => element?.value);
  if (map?.type === 'ObjectExpression') {
    const ids = [];
    for (const property of map.properties) {
      const key = property.key?.value ?? property.key?.name;
      if (key === 'paths') continue;
      if (!/^\d+$/.test(String(key))) throw new Unreadable(`dependency key ${key}`);
      ids[Number(key)] = property.value?.value;
    }
    return ids;
  }
  throw new Unreadable(`dependency map of type ${map?.type}`);
}

/**
 * The `import()` targets of one module. Each one is a call given `<map>[n]` and `<map>.paths`,
 * `<map>` being the factory's last parameter; any other use of `<map>.paths` is not understood.
 */
function importTargets(factory, ids) {
  const mapName = factory.params?.[6]?.name;
  if (!mapName) return [];
  const isPaths = (node) =>
    node?.type === 'MemberExpression' &&
    !node.computed &&
    node.object?.type === 'Identifier' &&
    node.object.name === mapName &&
    node.property?.name === 'paths';
  const targets = [];
  const understood = new Set();
  walk(factory.body, (node) => {
    if (node.type !== 'CallExpression' || !isPaths(node.arguments[1])) return;
    const [target] = node.arguments;
    if (
      target?.type !== 'MemberExpression' ||
      !target.computed ||
      target.object?.name !== mapName ||
      typeof target.property?.value !== 'number'
    ) {
      return;
    }
    targets.push(ids[target.property.value]);
    understood.add(node.arguments[1]);
  });
  walk(factory.body, (node) => {
    if (isPaths(node) && !understood.has(node)) throw new Unreadable('a use of the import paths');
  });
  return targets;
}

/** The modules a bundle file defines (`__d(factory, id, map)`), with what each one uses. */
export function readModules(code) {
  let program;
  try {
    program = parse(code, { ecmaVersion: 'latest' });
  } catch (error) {
    throw new Unreadable(error instanceof Error ? error.message : String(error));
  }
  const modules = [];
  for (const statement of program.body) {
    const call = statement.expression;
    if (call?.type !== 'CallExpression' || call.callee?.name !== '__d') continue;
    const [factory, id, map] = call.arguments;
    if (typeof id?.value !== 'number' || factory?.type !== 'FunctionExpression') {
      throw new Unreadable('a module definition of an unknown form');
    }
    const uses = dependencyIds(map);
    modules.push({ id: id.value, uses, imports: importTargets(factory, uses) });
  }
  return modules;
}

/**
 * What to do with an export's page: `{ keep: reason }`, `{ done: true }` when this step has
 * changed it already, or the shared file's script tag and address and the later files (names)
 * that need nothing from it.
 */
export function planSharedChunk(exportDir) {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  if (html.includes(`name="${NOTE_ID}"`)) return { done: true };
  const tags = [...html.matchAll(SCRIPT_TAG)].map(([tag, src]) => ({ tag, src }));
  const shared = tags.filter(({ src }) => SHARED_FILE.test(basename(src)));
  if (shared.length === 0) return { keep: 'the page loads no shared file' };
  if (shared.length > 1) return { keep: 'the page loads more than one shared file' };
  if (!html.includes('</head>')) return { keep: 'the page has no head to hold the note' };
  const [{ tag, src }] = shared;

  const scriptsDir = join(exportDir, dirname(new URL(src, 'http://export.invalid').pathname));
  const pageFiles = new Set(tags.map((script) => basename(script.src)));
  const files = readdirSync(scriptsDir).filter((name) => name.endsWith('.js'));
  const modulesOf = new Map();
  try {
    for (const name of files) {
      modulesOf.set(name, readModules(readFileSync(join(scriptsDir, name), 'utf8')));
    }
  } catch (error) {
    if (error instanceof Unreadable)
      return { keep: `a bundle file is not understood (${error.message})` };
    throw error;
  }

  if (!modulesOf.has(basename(src))) return { keep: 'its file is not in the export' };
  const sharedIds = new Set(modulesOf.get(basename(src)).map((module) => module.id));
  const needsShared = (name) =>
    modulesOf.get(name).some((module) => module.uses.some((id) => sharedIds.has(id)));
  for (const name of pageFiles) {
    if (!SHARED_FILE.test(name) && modulesOf.has(name) && needsShared(name)) {
      return { keep: `${name}, which the page loads, uses its modules` };
    }
  }
  for (const [name, modules] of modulesOf) {
    if (modules.some((module) => module.imports.some((id) => sharedIds.has(id)))) {
      return { keep: `an import() in ${name} names one of its modules` };
    }
  }
  const standalone = files.filter((name) => !pageFiles.has(name) && !needsShared(name)).sort();
  return { tag, src, standalone };
}

/** Takes the shared file out of the page's first load; returns the plan it followed. */
export function deferSharedChunk(exportDir) {
  const plan = planSharedChunk(exportDir);
  if (plan.keep || plan.done) return plan;
  const page = join(exportDir, 'index.html');
  // Escaped for an attribute value; the page decodes it back to the JSON text.
  const note = JSON.stringify({ src: plan.src, standalone: plan.standalone }).replace(
    /[&"<>]/g,
    (char) => ({ '&': '&amp;', '"': '&quot;', '<': '&lt;', '>': '&gt;' })[char],
  );
  const html = readFileSync(page, 'utf8')
    .replace(plan.tag, () => '')
    .replace('</head>', () => `<meta name="${NOTE_ID}" content="${note}"></head>`);
  writeFileSync(page, html);
  return plan;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const exportDir = process.argv[2];
  if (!exportDir) {
    console.error('Usage: node scripts/deferSharedChunk.mjs <export folder>');
    process.exit(2);
  }
  const plan = deferSharedChunk(exportDir);
  console.log(
    plan.done
      ? 'The shared file of later screens was taken out of the first load already.'
      : plan.keep
        ? `The shared file of later screens stays in the first load: ${plan.keep}.`
        : `The shared file of later screens (${basename(plan.src)}) is loaded with the first later screen; ${plan.standalone.length} later files need nothing from it.`,
  );
}
