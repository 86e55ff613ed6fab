import type { ScaledSize } from 'react-native';

import type * as WebColumn from './phoneColumn';

// Jest resolves the unsuffixed import to the phone file; the web layer is taken by its path.
const { PHONE_COLUMN_WIDTH, measureWindowAsPhoneColumn } =
  require('./phoneColumn.ts') as typeof WebColumn;

const size = (width: number, height: number): ScaledSize => ({
  width,
  height,
  scale: 1,
  fontScale: 1,
});

function fakeWindow(initial: ScaledSize) {
  let current = { window: initial, screen: size(1920, 1080) };
  const handlers: ((change: typeof current) => void)[] = [];
  const sizes = {
    get: (dim: 'window' | 'screen') => current[dim],
    addEventListener: (_type: 'change', handler: (change: typeof current) => void) => {
      handlers.push(handler);
      return { remove: () => undefined };
    },
    resize(next: ScaledSize) {
      // The new size is stored before the handlers run, so one that calls `get` sees the same
      // window it was told of.
      current = { ...current, window: next };
      handlers.forEach((handler) => handler(current));
    },
  };
  // Replaces `get` and `addEventListener` on this very object, so the returned `sizes` already
  // answers narrowed.
  measureWindowAsPhoneColumn(sizes as never);
  return sizes;
}

describe('the window as the layouts measure it on the web', () => {
  it.each([
    [320, 568, 320],
    [360, 640, 360],
    [PHONE_COLUMN_WIDTH, 900, PHONE_COLUMN_WIDTH],
    [1280, 800, PHONE_COLUMN_WIDTH],
  ])('a %i × %i window is %i wide, with its own height', (width, height, expected) => {
    const sizes = fakeWindow(size(width, height));
    expect(sizes.get('window')).toMatchObject({ width: expected, height });
  });

  it('answers the same object for the same window, and leaves the screen alone', () => {
    const sizes = fakeWindow(size(1280, 800));
    // `toBe` compares identity: a fresh copy per call would have equal numbers and still fail.
    expect(sizes.get('window')).toBe(sizes.get('window'));
    expect(sizes.get('screen').width).toBe(1920);
  });

  it('tells listeners the narrowed size when the window changes', () => {
    const sizes = fakeWindow(size(400, 800));
    const seen: number[] = [];
    sizes.addEventListener('change', ({ window }) => seen.push(window.width));
    sizes.resize(size(1024, 700));
    sizes.resize(size(375, 700));
    // 1024 is cut to 430, while 375 is within the limit and passes unchanged.
    expect(seen).toEqual([PHONE_COLUMN_WIDTH, 375]);
  });
});
