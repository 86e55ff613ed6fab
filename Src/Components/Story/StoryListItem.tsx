import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  PanResponder,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { StoryItem } from '@/store/records';
import { textMember } from '@/store/records';
import { Colors, Fonts } from '@/theme';
import { recogniseSwipe } from '@/utils/swipeRecogniser';

export type StoryDirection = 'next' | 'previous';

export type StoryListItemProps = {
  stories: StoryItem[];
  /** Milliseconds per story. */
  duration?: number;
  index: number;
  currentPage: number;
  nextIndex: number;
  groupId: unknown;
  profileName?: string;
  profileImage?: string;
  description?: string;
  swipeText?: string;
  customSwipeUpComponent?: ReactNode;
  customCloseComponent?: ReactNode;
  width: number;
  height: number;
  onFinish: (direction: StoryDirection) => void;
  onNextPage: (storyId: unknown, position: number) => void;
  onSwipeup: (groupId: unknown, storyId: unknown, url: string) => void;
  onClosePress: () => void;
  /** A downward drag begun near the top of the screen: the sheet's own way out. */
  onDragClose: () => void;
};

/** A press held this long is a hold, which stops the clock, not a tap. */
const LONG_PRESS_MS = 500;
/** A downward drag beginning this close to the top closes the whole sheet. */
const SHEET_DRAG_ZONE = 250;
/** Movement up to this many points still counts as a tap. */
const TAP_SLOP = 10;

type Entry = { image: string; url: string; story_id: unknown; swipeText: string; finish: 0 | 1 };

const entriesOf = (stories: StoryItem[]): Entry[] =>
  stories.map((story) => ({
    image: textMember(story.story_image),
    url: textMember(story.url),
    story_id: story.story_id,
    swipeText: textMember(story.swipeText),
    finish: 0,
  }));

/**
 * One group's page in the player: one story at a time over the whole screen with its bars,
 * header and close control. Time moves the stories on; a tap on the right half skips ahead, on
 * the left half steps back, a hold stops the clock, a swipe up opens the story's link and a
 * swipe down closes. Only the page of the group shown reports the end of its group.
 */
export function StoryListItem(props: StoryListItemProps) {
  const { stories, duration = 10_000, currentPage, width, height } = props;
  const [entries, setEntries] = useState(() => entriesOf(stories));
  const [position, setPosition] = useState(props.nextIndex !== 0 ? props.nextIndex : 0);
  const [loading, setLoading] = useState(true);
  const [progress] = useState(() => new Animated.Value(0));
  const held = useRef(false);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shownPage = useRef(currentPage);

  // The latest props and state for the handlers the clock and the responder call later.
  const live = useRef({ props, position, entries, loading });
  useEffect(() => {
    live.current = { props, position, entries, loading };
  });

  const close = (direction: StoryDirection) => {
    setEntries((list) => list.map((entry) => ({ ...entry, finish: 0 })));
    progress.setValue(0);
    const { props: now } = live.current;
    if (now.index === now.currentPage) now.onFinish(direction);
  };

  const next = () => {
    const { position: at, entries: list } = live.current;
    setLoading(true);
    if (at >= list.length - 1) {
      close('next');
      return;
    }
    setEntries((old) => old.map((entry, i) => (i === at ? { ...entry, finish: 1 } : entry)));
    setPosition(at + 1);
    progress.setValue(0);
  };

  const previous = () => {
    const { position: at } = live.current;
    setLoading(true);
    if (at <= 0) {
      close('previous');
      return;
    }
    setEntries((old) => old.map((entry, i) => (i === at ? { ...entry, finish: 0 } : entry)));
    setPosition(at - 1);
    progress.setValue(0);
  };

  const startAnimation = () => {
    Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false }).start(
      ({ finished }) => {
        if (!finished) return;
        const { props: now, position: at } = live.current;
        // Time moving on announces the next story as a tap does, on the page shown only.
        if (now.index === now.currentPage) now.onNextPage(live.current.entries[at]?.story_id, at);
        next();
      },
    );
  };

  const start = () => {
    setLoading(false);
    progress.setValue(0);
    startAnimation();
  };

  // Moving to another group resets every page: back to an earlier one shows its last story.
  useEffect(() => {
    if (currentPage === shownPage.current) return;
    const wentBack = currentPage < shownPage.current;
    shownPage.current = currentPage;
    const last = stories.length - 1;
    setEntries((list) =>
      list.map((entry, i) => ({ ...entry, finish: wentBack && i !== last ? 1 : 0 })),
    );
    setPosition(wentBack ? Math.max(0, last) : 0);
    start();
    // Only a change of the group shown resets the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentPage]);

  // A story whose picture is its neighbour's needs no loading: its clock starts at once.
  const lastPosition = useRef(position);
  useEffect(() => {
    const from = lastPosition.current;
    lastPosition.current = position;
    if (from === position) return;
    const neighbour = entries[from];
    if (neighbour && neighbour.image === entries[position]?.image) start();
    // The picture's own loading starts the others.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position]);

  useEffect(
    () => () => {
      clearTimeout(holdTimer.current);
      progress.stopAnimation();
    },
    [progress],
  );

  const swipeUp = () => {
    const { props: now, entries: list, position: at } = live.current;
    now.onClosePress();
    const story = list[at];
    if (story && story.url !== '') now.onSwipeup(now.groupId, story.story_id, story.url);
  };

  const responder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the handlers run on touches, never while drawing
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          progress.stopAnimation();
          holdTimer.current = setTimeout(() => {
            held.current = true;
          }, LONG_PRESS_MS);
        },
        onPanResponderRelease: (event, gesture) => {
          clearTimeout(holdTimer.current);
          const wasHeld = held.current;
          held.current = false;
          startAnimation();
          const swipe = recogniseSwipe(gesture);
          if (swipe === 'up') {
            swipeUp();
            return;
          }
          if (swipe === 'down') {
            if (gesture.y0 <= SHEET_DRAG_ZONE) live.current.props.onDragClose();
            else live.current.props.onClosePress();
            return;
          }
          const moved = Math.abs(gesture.dx) > TAP_SLOP || Math.abs(gesture.dy) > TAP_SLOP;
          if (moved || wasHeld || live.current.loading) return;
          // The pages fill the screen from its left edge.
          if (event.nativeEvent.pageX < live.current.props.width / 2) {
            previous();
          } else {
            const { position: at, entries: list } = live.current;
            next();
            live.current.props.onNextPage(list[at]?.story_id, at);
          }
        },
        onPanResponderTerminate: () => {
          clearTimeout(holdTimer.current);
          held.current = false;
          startAnimation();
        },
      }),
    // The handlers read everything they need through `live`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const story = entries[position];
  const swipeLabel = story?.swipeText || props.swipeText || 'Swipe Up';
  const fill = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });

  return (
    <View style={[styles.page, { width, height }]} testID="story-page" {...responder.panHandlers}>
      {loading && (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={Colors.white} />
        </View>
      )}
      {!!story?.image && (
        <Image
          testID="story-picture"
          source={{ uri: story.image }}
          style={{ width, height }}
          resizeMode="contain"
          onLoadEnd={() => start()}
          onError={() => undefined}
        />
      )}
      <View style={styles.bars} pointerEvents="none">
        {entries.map((entry, i) => (
          <View key={i} style={styles.track} testID="story-bar">
            <Animated.View
              testID={
                i === position ? 'story-bar-current' : entry.finish ? 'story-bar-full' : undefined
              }
              style={[styles.fill, { width: i === position ? fill : entry.finish ? '100%' : '0%' }]}
            />
          </View>
        ))}
      </View>
      <View style={styles.header}>
        <View style={styles.profile} pointerEvents="none">
          {!!props.profileImage && (
            <Image source={{ uri: props.profileImage }} style={styles.avatar} />
          )}
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1}>
              {props.profileName}
            </Text>
            {!!props.description && (
              <Text style={styles.description} numberOfLines={1}>
                {props.description}
              </Text>
            )}
          </View>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close story"
          onPress={() => live.current.props.onClosePress()}
          style={styles.close}
        >
          {props.customCloseComponent ?? (
            <Svg width={20} height={20} viewBox="0 0 24 24">
              <Path d="M5 5L19 19M19 5L5 19" stroke={Colors.white} strokeWidth={2.5} />
            </Svg>
          )}
        </TouchableOpacity>
      </View>
      {!!story && story.url !== '' && (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={1}
          onPress={swipeUp}
          style={styles.swipeUp}
        >
          {props.customSwipeUpComponent ?? <Text style={styles.swipeText}>{swipeLabel}</Text>}
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    backgroundColor: Colors.blackColor,
    justifyContent: 'center',
  },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.blackColor,
  },
  bars: {
    position: 'absolute',
    top: 10,
    left: 8,
    right: 8,
    flexDirection: 'row',
  },
  track: {
    flex: 1,
    height: 4,
    marginHorizontal: 2,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: 'rgba(117, 117, 117, 0.5)',
  },
  fill: {
    height: 4,
    borderRadius: 5,
    backgroundColor: Colors.white,
  },
  header: {
    position: 'absolute',
    top: 22,
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  profile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
  },
  names: {
    flex: 1,
    marginLeft: 8,
  },
  name: {
    fontFamily: Fonts.CustomFontBold,
    fontSize: 14,
    color: Colors.white,
  },
  description: {
    fontFamily: Fonts.CustomFontRegular,
    fontSize: 12,
    color: Colors.white,
  },
  close: {
    padding: 8,
  },
  swipeUp: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    alignItems: 'center',
    padding: 8,
  },
  swipeText: {
    fontFamily: Fonts.CustomFontMedium,
    color: Colors.white,
  },
});
