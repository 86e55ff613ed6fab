import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';

import type { ScrollMetrics } from '@/utils/scrollDepth';

/** What a scroll view's ref offers on the web: the element that scrolls. */
export type ScrollableRef = RefObject<{ getScrollableNode?: () => unknown } | null>;

/** Called when a drag ends; on the web with where the view stands then. */
export type DragEndHandler = (metrics?: ScrollMetrics) => void;

const DRAG_END_EVENTS = ['scrollend', 'pointerup', 'touchend'] as const;

function metricsOf(node: HTMLElement): ScrollMetrics {
  return {
    contentOffset: { y: node.scrollTop },
    contentSize: { height: node.scrollHeight },
    layoutMeasurement: { height: node.clientHeight },
  };
}

/**
 * The end of a drag on the web. React Native for the web never calls `onScrollEndDrag`, so the
 * end of a scroll (`scrollend`) or the release of a pointer or finger over the view counts as it,
 * and the view's position at that moment is handed over, since no scroll event follows.
 */
export function useScrollDragEnd(ref: ScrollableRef, onDragEnd: DragEndHandler) {
  const handler = useRef(onDragEnd);
  useEffect(() => {
    handler.current = onDragEnd;
  });

  useEffect(() => {
    const node = ref.current?.getScrollableNode?.();
    if (!(typeof HTMLElement !== 'undefined' && node instanceof HTMLElement)) return undefined;
    const listener = () => handler.current(metricsOf(node));
    for (const name of DRAG_END_EVENTS) node.addEventListener(name, listener);
    return () => {
      for (const name of DRAG_END_EVENTS) node.removeEventListener(name, listener);
    };
  }, [ref]);

  return {};
}
