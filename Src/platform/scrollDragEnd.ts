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

  // The view may come and go (a screen that shows a placeholder first): after every drawing the
  // listeners follow the element that stands now.
  const attached = useRef<{ node: HTMLElement; detach: () => void } | null>(null);
  useEffect(() => {
    const found = ref.current?.getScrollableNode?.();
    const node = typeof HTMLElement !== 'undefined' && found instanceof HTMLElement ? found : null;
    if (attached.current?.node === node) return;
    attached.current?.detach();
    attached.current = null;
    if (!node) return;
    const listener = () => handler.current(metricsOf(node));
    for (const name of DRAG_END_EVENTS) node.addEventListener(name, listener);
    attached.current = {
      node,
      detach: () => {
        for (const name of DRAG_END_EVENTS) node.removeEventListener(name, listener);
      },
    };
  });
  useEffect(
    () => () => {
      attached.current?.detach();
      attached.current = null;
    },
    [],
  );

  return {};
}
