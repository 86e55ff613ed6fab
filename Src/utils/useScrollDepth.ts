import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { type ScrollableRef, useScrollDragEnd } from '@/platform/scrollDragEnd';

import {
  type ScrollBand,
  type ScrollMetrics,
  endDrag,
  initialScrollDepth,
  resetBands,
  scrollPercentage,
  scrollStep,
} from './scrollDepth';

export type ScrollDepthOptions = {
  /** Whether the 100 band ends at 100 (a tab) or counts an over-scroll too (the Home tab). */
  closedAt100: boolean;
  /** Reports a band; called at most once per band until `resetBands`. */
  onBand: (band: ScrollBand) => void;
};

/**
 * Scroll-depth tracking of one vertical scroll view, alive while the screen is mounted. Spread
 * `scrollProps` on the view and give it `scrollRef`; `resetBands` lets the bands fire again.
 */
export function useScrollDepth(
  scrollRef: ScrollableRef,
  { closedAt100, onBand }: ScrollDepthOptions,
) {
  const state = useRef(initialScrollDepth());
  const report = useRef(onBand);
  useEffect(() => {
    report.current = onBand;
  });

  const evaluate = useCallback(
    (metrics: ScrollMetrics) => {
      const step = scrollStep(state.current, scrollPercentage(metrics), closedAt100);
      state.current = step.state;
      if (step.band) report.current(step.band);
    },
    [closedAt100],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => evaluate(event.nativeEvent),
    [evaluate],
  );

  const dragEndProps = useScrollDragEnd(scrollRef, (metrics) => {
    state.current = endDrag(state.current);
    if (metrics) evaluate(metrics);
  });

  const reset = useCallback(() => {
    state.current = resetBands(state.current);
  }, []);

  return {
    scrollProps: { onScroll, scrollEventThrottle: 16, ...dragEndProps },
    resetBands: reset,
  };
}
