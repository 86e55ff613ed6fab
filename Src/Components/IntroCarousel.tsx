import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { FlatList, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { carouselSize } from '@/Components/carouselSize';
import { IntroItem } from '@/Components/IntroItem';
import type { IntroSlide } from '@/Components/IntroItem';

export type { IntroSlide };

export type IntroCarouselProps = {
  data: IntroSlide[];
  /** Called with the slide the carousel has settled on, after every move. */
  onSnapToItem?: (index: number) => void;
  /**
   * How much of each slide's lower part is hidden (under the caller's panel, or below the window):
   * the slide centres its content in the part above it.
   */
  hiddenBottom?: number;
};

export type IntroCarouselHandle = {
  /** Moves to the next slide, animated; stays put on the last one. */
  snapToNext: () => void;
};

/** Within this many points of a page boundary the list counts as settled on that page. */
const SETTLE_TOLERANCE = 1;

/** The onboarding slides, one screen-sized page at a time. */
export const IntroCarousel = forwardRef<IntroCarouselHandle, IntroCarouselProps>(
  function IntroCarousel({ data, onSnapToItem, hiddenBottom = 0 }, ref) {
    const { width, height } = carouselSize();
    const listRef = useRef<FlatList<IntroSlide>>(null);
    const current = useRef(0);
    // While a commanded move is on its way, the pages it passes are not settles.
    const target = useRef<number | null>(null);
    const slides = Array.isArray(data) ? data : [];

    const settle = useCallback(
      (index: number) => {
        if (index !== current.current) {
          current.current = index;
          onSnapToItem?.(index);
        }
      },
      [onSnapToItem],
    );

    useImperativeHandle(
      ref,
      () => ({
        snapToNext() {
          const next = current.current + 1;
          if (next >= slides.length) {
            return;
          }
          target.current = next;
          settle(next);
          listRef.current?.scrollToOffset({ offset: next * width, animated: true });
        },
      }),
      [settle, slides.length, width],
    );

    const pageAt = (x: number) => Math.min(Math.max(Math.round(x / width), 0), slides.length - 1);

    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      const page = pageAt(x);
      if (Math.abs(x - page * width) > SETTLE_TOLERANCE) {
        return;
      }
      if (target.current !== null) {
        if (page === target.current) {
          target.current = null;
        }
        return;
      }
      settle(page);
    };

    const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      target.current = null;
      settle(pageAt(event.nativeEvent.contentOffset.x));
    };

    return (
      <FlatList
        ref={listRef}
        testID="intro-carousel"
        data={slides}
        keyExtractor={(_, index) => String(index)}
        horizontal
        pagingEnabled
        snapToInterval={width}
        snapToAlignment="start"
        disableIntervalMomentum
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        bounces={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          target.current = null;
        }}
        onMomentumScrollEnd={onMomentumScrollEnd}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        style={{ width, height }}
        renderItem={({ item }) => (
          <View style={{ width, height, paddingTop: height * 0.1, paddingBottom: hiddenBottom }}>
            <IntroItem image={item?.image} title={item?.title} desc={item?.desc} />
          </View>
        )}
      />
    );
  },
);
