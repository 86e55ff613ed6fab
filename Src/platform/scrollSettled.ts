import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';

/** What a list's ref offers on the web: the element that scrolls. */
export type SettledScrollRef = RefObject<{ getScrollableNode?: () => unknown } | null>;

/** Called once a scroll has come to rest, with the list's offset then. */
export type ScrollSettledHandler = (offsetY: number) => void;

/**
 * Scroll animations run in the page on the web: React Native for the web drives an `Animated`
 * scroll value from the page's own thread, so no native driver is asked for.
 */
export const SCROLL_USES_NATIVE_DRIVER = false;

/**
 * The end of a scroll's momentum. React Native for the web never reports it, so the browser's
 * `scrollend` (the scroll has stopped, whether dragged, flung or wheeled) counts as it.
 */
export function useScrollSettled(ref: SettledScrollRef, onSettled: ScrollSettledHandler) {
  const handler = useRef(onSettled);
  useEffect(() => {
    handler.current = onSettled;
  });

  useEffect(() => {
    const node = ref.current?.getScrollableNode?.();
    if (!(typeof HTMLElement !== 'undefined' && node instanceof HTMLElement)) return undefined;
    const listener = () => handler.current(node.scrollTop);
    node.addEventListener('scrollend', listener);
    return () => node.removeEventListener('scrollend', listener);
  }, [ref]);

  return {};
}
