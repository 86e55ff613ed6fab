/*
 * Tests how the web animation view drives the dotlottie player and listens to it. The canvas
 * component is replaced by one that keeps its props in mockDrawn and hands mockDrawn.player to the
 * view from an effect, after which the view adds its listeners. Tests fire an event by calling the
 * stored listener, and read from calls what the ref made the player do. A player's state has to be
 * set before draw, because the view reads it while being rendered there.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import WebLottieView, { type WebPlayerRef } from './lottieWeb';

type Listener = () => void;

/** The dotlottie player as far as the view uses it. */
class MockDotLottie {
  isLoaded = false;
  calls: string[] = [];
  /**
   * One listener for each event type is enough here; adding a second of the same type replaces the
   * first.
   */
  listeners = new Map<string, Listener>();
  addEventListener(type: string, listener: Listener) {
    this.listeners.set(type, listener);
  }
  removeEventListener(type: string) {
    this.listeners.delete(type);
  }
  setFrame(frame: number) {
    this.calls.push(`frame ${frame}`);
  }
  play() {
    this.calls.push('play');
  }
  pause() {
    this.calls.push('pause');
  }
}

const mockDrawn: { player: MockDotLottie; props: Record<string, unknown> } = {
  player: new MockDotLottie(),
  props: {},
};

// The canvas component hands its player over after it has drawn, as the real one does.
jest.mock('@lottiefiles/dotlottie-react', () => {
  const { useEffect } = require('react');
  return {
    setWasmUrl: () => undefined,
    DotLottieReact: function MockCanvas(props: {
      dotLottieRefCallback: (player: MockDotLottie) => void;
    }) {
      mockDrawn.props = props;
      const { dotLottieRefCallback } = props;
      // The view passes its state setter, which stays the same between renders, so the player is
      // handed over once.
      useEffect(() => dotLottieRefCallback(mockDrawn.player), [dotLottieRefCallback]);
      return null;
    },
  };
});

const HEART = { v: '5.5.7', fr: 60, ip: 0, op: 90, w: 1200, h: 1200, assets: [], layers: [] };

function draw(source: React.ComponentProps<typeof WebLottieView>['source'] = HEART) {
  const ref = createRef<WebPlayerRef>();
  const onLoaded = jest.fn();
  const onFailure = jest.fn();
  render(
    <WebLottieView
      ref={ref}
      source={source}
      autoPlay={false}
      loop={false}
      style={{ width: 30, height: 30 }}
      onLoaded={onLoaded}
      onFailure={onFailure}
    />,
  );
  return { ref, onLoaded, onFailure };
}

beforeEach(() => {
  // A new player for each test drops the loaded state, calls and listeners of the last one.
  mockDrawn.player = new MockDotLottie();
});

describe('the web animation view', () => {
  it('reports a player that loaded its animation before it was listened to', () => {
    // No "load" event is fired in this test, so the single report can come only from the view
    // reading isLoaded.
    mockDrawn.player.isLoaded = true;
    const { onLoaded } = draw();
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('reports the load and a failure as the player tells them, and drives it through its ref', () => {
    const { ref, onLoaded, onFailure } = draw();
    expect(onLoaded).not.toHaveBeenCalled();
    act(() => mockDrawn.player.listeners.get('load')?.());
    act(() => mockDrawn.player.listeners.get('loadError')?.());
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledTimes(1);

    act(() => ref.current?.play(0));
    act(() => ref.current?.pause());
    act(() => ref.current?.reset());
    // play(0) sets the frame before it plays, giving the first two entries; reset is only a move
    // to frame 0.
    expect(mockDrawn.player.calls).toEqual(['frame 0', 'play', 'pause', 'frame 0']);
  });

  it.each([
    ['a bundled animation as the object it is', HEART, { data: HEART, src: undefined }],
    [
      'a remote one by its address',
      { uri: 'http://127.0.0.1/level.json' },
      { data: undefined, src: 'http://127.0.0.1/level.json' },
    ],
    ['a named one by its name', 'level', { data: undefined, src: 'level' }],
  ])('hands the player %s', (_name, source, expected) => {
    draw(source);
    expect(mockDrawn.props).toMatchObject(expected);
    // toMatchObject would accept an equal copy; toBe checks that the very same object is passed
    // on.
    if (expected.data) expect(mockDrawn.props.data).toBe(source);
  });
});
