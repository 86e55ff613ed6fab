import { sharedAttempt } from '@/utils/sharedAttempt';

/*
 * The web build keeps the file of code that later screens share out of the page's first load
 * (the build step `scripts/deferSharedChunk.mjs` takes it out of index.html and leaves a note in
 * its place). This module, imported by the entry right after the bundler's code-fetching runtime
 * is set up, makes that runtime load the shared file before the first later file that needs it:
 * a later screen's code must never run with one of its modules missing. The prefetch after the
 * first screen goes through the same runtime, so the shared file is at hand offline as well.
 */

/** The name of the note (a `<meta>` whose content is JSON) the build step writes into index.html. */
export const NOTE_ID = 'later-screens-shared-code';

/** The runtime's loader of one code file: fetches and runs it, once per path. */
export type LoadBundle = (path: string) => Promise<void>;

export interface SharedCodeNote {
  /** The shared file's address. */
  src: string;
  /** The later files (names without folder) that need nothing from it. */
  standalone: readonly string[];
}

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/** The note's text read as a note; null when there is none or it is not one. */
export function readSharedCodeNote(text: string | null | undefined): SharedCodeNote | null {
  if (!text) return null;
  let note: unknown;
  try {
    note = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof note !== 'object' || note === null) return null;
  const { src, standalone } = note as { src?: unknown; standalone?: unknown };
  if (typeof src !== 'string' || src === '') return null;
  // Without a readable list every later file waits for the shared one, which is always safe.
  const names = Array.isArray(standalone)
    ? standalone.filter((name): name is string => typeof name === 'string')
    : [];
  return { src, standalone: names };
}

/** The file name of a path or address, without folder, query or fragment. */
function fileName(path: string): string {
  const bare = path.split(/[?#]/, 1)[0];
  return bare.slice(bare.lastIndexOf('/') + 1);
}

/**
 * `loadBundle` with the shared file loaded first for every later file that needs it. The two are
 * loaded one after the other, never side by side: a later file that had run without the shared
 * one would leave its modules failing for good. The shared file is fetched once; a failed fetch
 * (usually no connection) fails that later file's load too, as its own failed fetch would, and
 * the next load tries again.
 */
export function sharedCodeFirst(loadBundle: LoadBundle, note: SharedCodeNote): LoadBundle {
  const sharedFile = fileName(note.src);
  const standalone = new Set(note.standalone);
  const loadShared = sharedAttempt(() => loadBundle(note.src));
  return (path) => {
    const file = fileName(path);
    if (file === sharedFile || standalone.has(file)) return loadBundle(path);
    return loadShared().then(() => loadBundle(path));
  };
}

/** Wraps the runtime's loader once, when the page holds the build step's note. */
export function installSharedCodeFirst(
  scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
  page: Pick<Document, 'querySelector'> | undefined = typeof document === 'undefined'
    ? undefined
    : document,
): void {
  const note = readSharedCodeNote(
    page?.querySelector(`meta[name="${NOTE_ID}"]`)?.getAttribute('content'),
  );
  if (!note) return;
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const loadBundle = scope[key];
  if (typeof loadBundle !== 'function') return;
  scope[key] = sharedCodeFirst(loadBundle as LoadBundle, note);
}

installSharedCodeFirst();
