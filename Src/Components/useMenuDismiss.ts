import { useCallback, useEffect, useRef } from 'react';

/**
 * Closes a small menu when a touch ends anywhere on the screen, except a touch that began on the
 * menu itself: that one is the menu's own row press, which picks and closes in its handler. (On
 * the web a press is reported on `click`, after the touch has ended; closing at the touch's end
 * would remove the row before its press arrived.) Spread `screenProps` on the screen's outer view
 * and `menuProps` on the menu. A mouse raises pointer events only, a finger may raise both kinds:
 * closing twice does no harm.
 */
export function useMenuDismiss(close: () => void) {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  const touchInMenu = useRef(false);
  const startedInMenu = useRef(false);

  const onMenuStart = useCallback(() => {
    touchInMenu.current = true;
  }, []);
  // Runs after the menu's own handler, as the start bubbles up from the menu to the screen.
  const onScreenStart = useCallback(() => {
    startedInMenu.current = touchInMenu.current;
    touchInMenu.current = false;
  }, []);
  const onScreenEnd = useCallback(() => {
    if (!startedInMenu.current) closeRef.current();
  }, []);

  return {
    screenProps: {
      onTouchStart: onScreenStart,
      onPointerDown: onScreenStart,
      onTouchEnd: onScreenEnd,
      onPointerUp: onScreenEnd,
    },
    menuProps: { onTouchStart: onMenuStart, onPointerDown: onMenuStart },
  };
}
