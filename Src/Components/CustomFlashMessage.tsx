/*
 * Shows a short coloured message near the top of its parent and removes it after a fixed time. The
 * parent does not pass the message as a prop: it holds a ref and calls `show`, which stores the
 * message in state and starts a timer that puts the hidden state back. The timer's id lives in a
 * ref, so that a later `show` or the unmount can cancel it without causing a redraw.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FlashMessageHandle, FlashMessageOptions } from '@/Components/FlashMessageService';
import { Colors, Constants, Fonts, ScreenRatio } from '@/theme';

/**
 * Background by message type; a number that is not listed gives undefined, so no background.
 */
const colourByType: Record<number, string> = {
  0: Colors.redColor,
  1: Colors.primary,
  2: Colors.yellowColor,
};

type FlashState = { visible: boolean; message: string; options: FlashMessageOptions };

/**
 * One shared constant for the idle state, used at the start and after each hide, so old text and
 * options do not linger.
 */
const hidden: FlashState = { visible: false, message: '', options: {} };

/** A message can come straight from a server answer; draw it as text whatever it is. */
function asText(message: unknown): string {
  if (typeof message === 'string') {
    return message;
  }
  // Null and undefined become an empty text; anything else is converted, so an object shows as
  // "[object Object]" and does not break the drawing.
  return message === undefined || message === null ? '' : String(message);
}

/**
 * The one flash-message host. Each `show` replaces what is on screen and restarts the display
 * time, so the latest message always stays for the full time.
 */
export const CustomFlashMessage = forwardRef<FlashMessageHandle>(
  function CustomFlashMessage(_props, ref) {
    const [flash, setFlash] = useState<FlashState>(hidden);
    const pendingHide = useRef<ReturnType<typeof setTimeout> | null>(null);

    useImperativeHandle(
      ref,
      () => ({
        show(message = '', options = {}) {
          // The previous timer must go first, otherwise it would hide the new message too early.
          if (pendingHide.current) {
            clearTimeout(pendingHide.current);
          }
          // The default parameter covers only undefined; `?? {}` also catches a null passed for
          // the options.
          setFlash({ visible: true, message: asText(message), options: options ?? {} });
          pendingHide.current = setTimeout(() => {
            pendingHide.current = null;
            setFlash(hidden);
          }, Constants.flashMessageTimeoutMs);
        },
      }),
      [],
    );

    // The clean-up reads the ref when the host is removed, so it cancels whichever timer is
    // pending at that moment.
    useEffect(
      () => () => {
        if (pendingHide.current) {
          clearTimeout(pendingHide.current);
        }
      },
      [],
    );

    if (!flash.visible) {
      return null;
    }
    const type = flash.options?.type;
    // A missing or non-numeric type skips the lookup and leaves the pill without a background.
    const backgroundColor = typeof type === 'number' ? colourByType[type] : undefined;
    return (
      <View style={styles.host} pointerEvents="box-none">
        <View
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID="flash-message"
          style={[styles.pill, { backgroundColor }]}
        >
          <Text style={styles.text}>{flash.message}</Text>
        </View>
      </View>
    );
  },
);

/**
 * The host spans the full width but is `box-none`, so touches beside the pill reach the screen
 * below. Both `zIndex` and `elevation` are set because Android orders overlapping views by
 * elevation too.
 */
const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    top: ScreenRatio(2),
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  pill: {
    width: '80%',
    minHeight: ScreenRatio(5.5),
    borderRadius: ScreenRatio(5),
    paddingHorizontal: ScreenRatio(2),
    paddingVertical: ScreenRatio(1),
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: {
    maxWidth: '90%',
    marginLeft: ScreenRatio(1),
    textAlign: 'center',
    color: Colors.white,
    fontFamily: Fonts.CustomFontLight,
    fontWeight: '400',
    fontSize: ScreenRatio(2),
  },
});
