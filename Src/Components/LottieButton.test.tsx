/*
 * Checks which player operations the heart button triggers, and when. The real animation player is
 * replaced by one that logs its calls in a shared list and becomes ready only on demand, so each
 * test can compare the whole sequence after mounting, pressing or a status change from the host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LottieButton } from './LottieButton';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only if their
 * names start with "mock".
 */
const mockPlayed: string[] = [];
const mockPlayer = { markReady: () => undefined as void };

// The player's two operations, recorded; it becomes ready when the test says so.
jest.mock('@/platform/LottiePlayer', () => ({
  LottiePlayer: ({ ref, onReady }: { ref: React.Ref<unknown>; onReady: () => void }) => {
    require('react').useImperativeHandle(ref, () => ({
      playFromStart: () => mockPlayed.push('play'),
      resetToStart: () => mockPlayed.push('reset'),
    }));
    // Keeps the button's callback so that a test can fire readiness later.
    mockPlayer.markReady = onReady;
    return null;
  },
}));

beforeEach(() => {
  // Emptied in place, because the mock player keeps pushing to this same array.
  mockPlayed.length = 0;
});

const heart = () => screen.getByRole('button');

describe('LottieButton', () => {
  it.each([
    [true, ['play']],
    [false, ['reset']],
  ])('created with status %j draws its state once the player is ready', (status, expected) => {
    render(<LottieButton status={status} width={30} />);
    // Before readiness the button's effect returns early, so nothing may be recorded yet.
    expect(mockPlayed).toEqual([]);
    act(() => mockPlayer.markReady());
    expect(mockPlayed).toEqual(expected);
  });

  it('bursts at a press before the host answers, and a confirming status replays nothing', () => {
    const onPress = jest.fn();
    const onChange = jest.fn();
    const view = render(<LottieButton status={false} onPress={onPress} onChange={onChange} />);
    act(() => mockPlayer.markReady());
    fireEvent.press(heart());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(true);
    // "reset" comes from becoming ready while unsaved, "play" from the press. The host's later
    // true equals what is shown, so the effect does not run again.
    expect(mockPlayed).toEqual(['reset', 'play']);
    view.rerender(<LottieButton status onPress={onPress} onChange={onChange} />);
    expect(mockPlayed).toEqual(['reset', 'play']);
  });

  it('follows the host without a press, and keeps the pressed look when the status stays', () => {
    const view = render(<LottieButton status />);
    act(() => mockPlayer.markReady());
    view.rerender(<LottieButton status={false} />);
    view.rerender(<LottieButton status />);
    expect(mockPlayed).toEqual(['play', 'reset', 'play']);
    fireEvent.press(heart());
    view.rerender(<LottieButton status />);
    // The last "reset" is the press. The rerender repeats the status already seen, true, so it
    // does not override the pressed state.
    expect(mockPlayed).toEqual(['play', 'reset', 'play', 'reset']);
    expect(heart().props.accessibilityState).toMatchObject({ selected: false });
  });

  it('does nothing at a press while disabled', () => {
    const onPress = jest.fn();
    render(<LottieButton status disabled onPress={onPress} />);
    fireEvent.press(heart());
    expect(onPress).not.toHaveBeenCalled();
  });
});
