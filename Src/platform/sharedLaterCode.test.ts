// Jest resolves the unsuffixed import to the phone file (which holds nothing); the web layer is
// taken by its path.
type SharedLaterCode = typeof import('./sharedLaterCode');
/**
 * Requiring the module also runs its closing `installSharedCodeFirst()`, which changes nothing
 * unless the page holds a note and the runtime has a loader.
 */
const { NOTE_ID, installSharedCodeFirst, readSharedCodeNote, sharedCodeFirst } =
  require('./sharedLaterCode.ts') as SharedLaterCode;

const SHARED = '/_expo/static/js/web/__common-0a1b.js';
/**
 * `standalone` lists bare file names, because a path is compared after its folder, query and
 * fragment are cut off.
 */
const note = { src: SHARED, standalone: ['OpenSslCipher-77.js'] };

/** A loader whose loads finish when the test says so; it records every path it is asked for. */
function heldLoader() {
  const asked: string[] = [];
  // Keyed by path, so a second request for a path still held would replace the first one's
  // callbacks.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = jest.fn((path: string) => {
    asked.push(path);
    return new Promise<void>((resolve, reject) => pending.set(path, { resolve, reject }));
  });
  // Finishes one held load, or fails it when given an error. A path nobody asked for throws here,
  // which names the missing request instead of leaving the test to hang.
  const settle = async (path: string, error?: Error) => {
    const held = pending.get(path);
    if (!held) throw new Error(`${path} was not asked for`);
    // Removed before it settles, so the same path can be asked for and held again, as the retry
    // test does.
    pending.delete(path);
    if (error) held.reject(error);
    else held.resolve();
    // Lets the wrapper's own continuations run.
    await new Promise((resume) => setTimeout(resume, 0));
  };
  return { asked, load, settle };
}

describe('later files and the shared file', () => {
  // Both loads start while the shared file is held, so a single request must serve the two of
  // them.
  it('loads the shared file first, once, then each later file that needs it', async () => {
    const loader = heldLoader();
    const load = sharedCodeFirst(loader.load, note);
    const home = load('/_expo/static/js/web/HomeScreen-1.js');
    const profile = load('/_expo/static/js/web/ProfileScreen-2.js?platform=web');
    // Gives a later file that wrongly skipped the wait a turn to show up in `asked`.
    await new Promise((resume) => setTimeout(resume, 0));
    expect(loader.asked).toEqual([SHARED]);

    await loader.settle(SHARED);
    // The query stays on the path handed to the loader; it is dropped only for comparing names.
    expect(loader.asked).toEqual([
      SHARED,
      '/_expo/static/js/web/HomeScreen-1.js',
      '/_expo/static/js/web/ProfileScreen-2.js?platform=web',
    ]);
    await loader.settle('/_expo/static/js/web/HomeScreen-1.js');
    await loader.settle('/_expo/static/js/web/ProfileScreen-2.js?platform=web');
    await expect(Promise.all([home, profile])).resolves.toEqual([undefined, undefined]);

    // This load is never settled; it only shows that a finished shared file is not requested
    // again.
    void load('/_expo/static/js/web/SettingsScreen-3.js');
    await new Promise((resume) => setTimeout(resume, 0));
    expect(loader.asked.filter((path) => path === SHARED)).toHaveLength(1);
  });

  it.each([
    ['a file that needs nothing from it', '/_expo/static/js/web/OpenSslCipher-77.js'],
    ['the shared file itself', SHARED],
  ])('loads %s at once', async (_case, path) => {
    // No turn passes between the call and the check, so these paths must go straight to the
    // loader. The shared file has to, or it would wait for itself.
    const loader = heldLoader();
    void sharedCodeFirst(loader.load, note)(path);
    expect(loader.asked).toEqual([path]);
  });

  it('fails a later file whose shared file cannot be fetched, without running it, and tries again', async () => {
    const loader = heldLoader();
    const load = sharedCodeFirst(loader.load, note);
    const first = load('/_expo/static/js/web/HomeScreen-1.js');
    // The expectation is attached before the failure is released, so the rejection already has a
    // handler when it happens.
    const failed = expect(first).rejects.toThrow('Loading module failed');
    await loader.settle(SHARED, new Error('Loading module failed'));
    await failed;
    expect(loader.asked).toEqual([SHARED]);

    const again = load('/_expo/static/js/web/HomeScreen-1.js');
    // `settle` throws for a path not yet requested, so the retry must ask for the shared file
    // during the `load` call itself.
    await loader.settle(SHARED);
    await loader.settle('/_expo/static/js/web/HomeScreen-1.js');
    await expect(again).resolves.toBeUndefined();
    expect(loader.asked).toEqual([SHARED, SHARED, '/_expo/static/js/web/HomeScreen-1.js']);
  });
});

describe('the page note', () => {
  // Each row gives a name, the note's text and the expected result. A missing or unusable address
  // voids the whole note, while a bad list is only reduced to its text entries, possibly to none.
  it.each([
    ['no note', undefined, null],
    ['an empty note', '', null],
    ['text that is not JSON', '{src:', null],
    ['a note without an address', '{"standalone":[]}', null],
    ['a note whose address is not text', '{"src":7,"standalone":[]}', null],
    ['a note', JSON.stringify(note), note],
    [
      'a note without a readable list: every later file waits',
      `{"src":"${SHARED}","standalone":"OpenSslCipher-77.js"}`,
      { src: SHARED, standalone: [] },
    ],
    [
      'a list with names that are not text',
      `{"src":"${SHARED}","standalone":["a.js",3,null]}`,
      { src: SHARED, standalone: ['a.js'] },
    ],
  ])('%s', (_case, text, expected) => {
    expect(readSharedCodeNote(text)).toEqual(expected);
  });

  // Answers only the exact selector and attribute the module reads; without text it acts as a page
  // that has no such tag.
  const pageWith = (text?: string) => ({
    querySelector: (selector: string) =>
      selector === `meta[name="${NOTE_ID}"]` && text !== undefined
        ? ({ getAttribute: (name: string) => (name === 'content' ? text : null) } as Element)
        : null,
  });

  it('wraps the runtime loader only where the page holds a note', async () => {
    const original = jest.fn(() => Promise.resolve());
    // The key has no prefix here, which matches the module as long as the bundler's global prefix
    // is not defined or is empty.
    const withNote: Record<string, unknown> = { __loadBundleAsync: original };
    installSharedCodeFirst(withNote, pageWith(JSON.stringify(note)));
    expect(withNote.__loadBundleAsync).not.toBe(original);
    await (withNote.__loadBundleAsync as ReturnType<SharedLaterCode['sharedCodeFirst']>)(
      '/x/HomeScreen-1.js',
    );
    // One call to the wrapper reaches the original loader twice, shared file first.
    expect(original.mock.calls).toEqual([[SHARED], ['/x/HomeScreen-1.js']]);

    // The development server and a page the build step left as it was load as they always did.
    const withoutNote: Record<string, unknown> = { __loadBundleAsync: original };
    installSharedCodeFirst(withoutNote, pageWith());
    // The same function must still be there, not a wrapper that merely passes calls on.
    expect(withoutNote.__loadBundleAsync).toBe(original);
  });
});
