/*
 * Tests when the web player loads, what it shows meanwhile and when it reports ready. Its
 * './lottieWeb' module is replaced by one that notes each load in mockLoads and each operation in
 * mockPlayer.calls, and that leaves its onLoaded in mockPlayer.loaded, so a test decides when
 * loading ends. A test draws, gives an operation through the handle, lets the lazy import finish
 * with settle and then calls mockPlayer.loaded; that last call has an effect only after the mock
 * player has been drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type * as WebPlayer from './index';
import type { LottieHandle } from './types';

/**
 * The web layer, taken by its path (Jest resolves the unsuffixed import to the phone file), fresh
 * for each test: its player is loaded once per run, whether it could be loaded or not.
 */
function freshPlayer() {
  // The isolated registry would load a second React, whose hooks fail under the renderer's copy,
  // so the copies already in use are handed in.
  const react = require('react');
  const reactNative = require('react-native');
  let player: typeof WebPlayer | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => reactNative);
    player = require('./index.tsx');
  });
  return player!.LottiePlayer;
}

/**
 * Jest lifts jest.mock above these lines and lets its factory use outside variables only when
 * their names begin with "mock".
 */
const mockLoads: string[] = [];
const mockPlayer = {
  calls: [] as string[],
  wasmReady: true,
  loaded: () => undefined as void,
};

// The web player's module: counted when loaded, its player recording what it is told, loaded
// (its animation read) when the test says so.
jest.mock('./lottieWeb', () => {
  const { useImperativeHandle } = require('react');
  return {
    __esModule: true,
    prepareWasm: async () => {
      // Noted before the outcome is returned, so a failed load counts too.
      mockLoads.push('player');
      return mockPlayer.wasmReady;
    },
    default: function MockPlayer({
      ref,
      onLoaded,
    }: {
      ref: React.Ref<unknown>;
      onLoaded: () => void;
    }) {
      useImperativeHandle(ref, () => ({
        play: (from: number) => mockPlayer.calls.push(`play ${from}`),
        pause: () => mockPlayer.calls.push('pause'),
        reset: () => mockPlayer.calls.push('reset'),
      }));
      mockPlayer.loaded = onLoaded;
      return null;
    },
  };
});

beforeEach(() => {
  // Emptied in place, since the mock module pushes to this same array.
  mockLoads.length = 0;
  mockPlayer.calls = [];
  mockPlayer.wasmReady = true;
});

const FIRST_FRAME = <Text>first frame</Text>;

function drawHeart() {
  const handle = createRef<LottieHandle>();
  const onReady = jest.fn();
  const LottiePlayer = freshPlayer();
  render(
    <LottiePlayer
      ref={handle}
      source={{ uri: 'http://127.0.0.1/heart.json' }}
      width={30}
      height={30}
      autoPlay={false}
      loop={false}
      firstFrame={FIRST_FRAME}
      onReady={onReady}
    />,
  );
  return { handle, onReady };
}

/**
 * An async act lets the pending import, prepareWasm and the render they cause finish.
 */
const settle = () => act(async () => undefined);

describe('the web player given its first frame', () => {
  it('draws that frame, is ready at once and loads no player until it must play', async () => {
    const { handle, onReady } = drawHeart();
    await settle();
    expect(screen.getByText('first frame')).toBeTruthy();
    expect(onReady).toHaveBeenCalledTimes(1);
    // A reset before any play only records the wish; it does not mount the player.
    act(() => handle.current?.resetToStart());
    await settle();
    expect(mockLoads).toEqual([]);
  });

  it('loads the player at the first play, keeps the frame until it is loaded, then plays from the start', async () => {
    const { handle, onReady } = drawHeart();
    act(() => handle.current?.playFromStart());
    await settle();
    expect(mockLoads).toEqual(['player']);
    // The player is mounted by now, but the frame is taken away only in onLoaded.
    expect(screen.getByText('first frame')).toBeTruthy();
    expect(mockPlayer.calls).toEqual([]);

    act(() => mockPlayer.loaded());
    expect(screen.queryByText('first frame')).toBeNull();
    expect(mockPlayer.calls).toEqual(['play 0']);
    // From now on the player itself takes every operation.
    act(() => handle.current?.resetToStart());
    act(() => handle.current?.playFromStart());
    // The first play comes from onLoaded, which finds "play" still wanted; the reset adds "pause"
    // and "reset", and the second call adds the last play.
    expect(mockPlayer.calls).toEqual(['play 0', 'pause', 'reset', 'play 0']);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('plays nothing once loaded when it was reset while loading', async () => {
    const { handle } = drawHeart();
    act(() => handle.current?.playFromStart());
    // The latest wish counts: it goes from "play" back to "reset", so onLoaded starts nothing.
    act(() => handle.current?.resetToStart());
    await settle();
    act(() => mockPlayer.loaded());
    expect(mockPlayer.calls).toEqual([]);
  });

  it('without its player leaves a played animation out and draws the first frame at a reset', async () => {
    // With false, the lazy component is the empty one, whose effect calls onFailure; as "play" is
    // wanted, the frame goes as well.
    mockPlayer.wasmReady = false;
    const { handle } = drawHeart();
    act(() => handle.current?.playFromStart());
    await settle();
    expect(screen.queryByText('first frame')).toBeNull();
    act(() => handle.current?.resetToStart());
    expect(screen.getByText('first frame')).toBeTruthy();
  });
});

describe('the web player without a first frame', () => {
  it('loads at once and is ready only once its animation is loaded', async () => {
    const onReady = jest.fn();
    const LottiePlayer = freshPlayer();
    render(
      <LottiePlayer
        source={{ uri: 'http://127.0.0.1/level.json' }}
        width={60}
        height={60}
        onReady={onReady}
      />,
    );
    // Without a first frame loading is not deferred, so the player mounts on the first render and
    // ready waits for onLoaded.
    await settle();
    expect(mockLoads).toEqual(['player']);
    expect(onReady).not.toHaveBeenCalled();
    act(() => mockPlayer.loaded());
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});
