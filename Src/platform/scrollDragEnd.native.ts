import type { RefObject } from 'react';

import type { ScrollMetrics } from '@/utils/scrollDepth';

export type ScrollableRef = RefObject<{ getScrollableNode?: () => unknown } | null>;
export type DragEndHandler = (metrics?: ScrollMetrics) => void;

/** The phone reports the end of a drag itself; the scroll events that follow carry the position. */
export function useScrollDragEnd(_ref: ScrollableRef, onDragEnd: DragEndHandler) {
  return { onScrollEndDrag: () => onDragEnd() };
}
