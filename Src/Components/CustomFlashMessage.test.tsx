/*
 * Drives the flash-message host through its ref, as its callers do, and checks colour,
 * replacement, timing and clean-up. Fake timers make the display time exact to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { CustomFlashMessage } from './CustomFlashMessage';
import type { FlashMessageHandle, FlashMessageOptions } from './FlashMessageService';
import { Colors } from '@/theme';

/**
 * The pill's style is an array, so it is flattened before the final background is read.
 */
const pillColour = () =>
  StyleSheet.flatten(screen.getByTestId('flash-message').props.style).backgroundColor;

/**
 * Mounts the host with a ref and returns a `show` wrapped in `act`, so the state change is drawn
 * before the next check. The loose option type lets the tests pass type numbers the real type may
 * not allow.
 */
function mountHost() {
  const ref = createRef<FlashMessageHandle>();
  const view = render(<CustomFlashMessage ref={ref} />);
  const show = (message: string, options: { type?: number }) =>
    act(() => ref.current?.show(message, options as FlashMessageOptions));
  return { ...view, show };
}

describe('CustomFlashMessage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing until a message is shown', () => {
    mountHost();
    expect(screen.queryByTestId('flash-message')).toBeNull();
  });

  // Type 7 has no colour in the table, so the pill is drawn without a background instead of
  // failing.
  it.each([
    [0, Colors.redColor],
    [1, Colors.primary],
    [2, Colors.yellowColor],
    [7, undefined],
  ])('colours a message of type %p', (type, colour) => {
    const { show } = mountHost();
    show('Hello', { type });
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(pillColour()).toBe(colour);
  });

  // The shows happen at 0, 1000 and 2000 ms. Had the first timer survived, it would hide the third
  // message at 5000 ms; with each one cancelled, the hide comes at 7000 ms.
  it('replaces the message in place and hides it the full time after the latest show', () => {
    const { show } = mountHost();
    show('first', { type: 0 });
    act(() => jest.advanceTimersByTime(1000));
    show('second', { type: 1 });
    act(() => jest.advanceTimersByTime(1000));
    show('third', { type: 2 });

    expect(screen.getAllByTestId('flash-message')).toHaveLength(1);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('third')).toBeTruthy();
    expect(pillColour()).toBe(Colors.yellowColor);

    // 6999 ms after the first show: the third message is still within its 5000 ms.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('third')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('flash-message')).toBeNull();
  });

  // The cast stands for an object arriving where a text was promised; drawing it directly as a
  // child would make React throw.
  it('draws a message that is not text without failing', () => {
    const { show } = mountHost();
    show({ error: 'x' } as unknown as string, { type: 0 });
    expect(screen.getByTestId('flash-message')).toBeTruthy();
  });

  it('cancels its pending hide when removed', () => {
    const { show, unmount } = mountHost();
    show('bye', { type: 1 });
    unmount();
    // No timer may remain, or it would set state on a host that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});
