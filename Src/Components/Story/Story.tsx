/*
 * Shows the strip of story avatars and runs the player that a tap opens. The functions of
 * `storyFlow` decide which story to mark, what to report and which page comes next; this component
 * carries that out by dispatching, tracking and changing the player state. That state is kept
 * twice, in React state for drawing and in a ref for the callbacks, and `setPlayerState` writes
 * both. Closing by any route sets it to null, and an effect then tells the host.
 */
import { Suspense, lazy, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getUserProfile } from '@/store/DonorRecord';
import { seenStoryRequest } from '@/store/actions';
import { type StoryGroup, isOn, playableGroups, textMember } from '@/store/records';
import type { RootState } from '@/store/types';
import { Colors, Fonts } from '@/theme';
import { AppUtils } from '@/utils/AppUtils';
import { trackTap } from '@/utils/trackTap';

import {
  type Announcement,
  type SeenMark,
  avatarTapMark,
  enteredGroupAnnouncement,
  finishMove,
  nextStoryAnnouncement,
  reportedPage,
  resumePosition,
} from './storyFlow';
import type { StoryDirection } from './StoryListItem';
import type { StoryPagerHandle } from '@/platform/StoryPager';

/**
 * The player's code is loaded when it is first drawn. `lazy` expects a default export, so the
 * named one is wrapped; until it arrives the `Suspense` below draws nothing.
 */
const StoryPlayer = lazy(() => import('./StoryPlayer').then((m) => ({ default: m.StoryPlayer })));

export type StoryProps = {
  /** Called each time the player has finished closing, whatever closed it. */
  onStoryClose: () => void;
  /** Called with the tapped group before the player opens. */
  onStart?: (group: StoryGroup) => void;
  /** Called with the group whose page closed the player, and at the end of the last group. */
  onClose?: (group: StoryGroup) => void;
  /** Seconds per story. */
  duration?: number;
  customSwipeUpComponent?: ReactNode;
  customCloseComponent?: ReactNode;
  swipeText?: string;
  /**
   * Diameter of the picture itself; the ring around it adds 4.
   */
  avatarSize?: number;
  showAvatarText?: boolean;
  avatarTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Handed over by the tabs; the strip always shows the stored list. */
  data?: unknown;
};

/**
 * `groups` starts at the tapped group, so `currentPage` counts within this shortened list and not
 * within the strip. `nextIndex` is set on opening and kept while pages change.
 */
type Player = { groups: StoryGroup[]; currentPage: number; nextIndex: number };

/**
 * A missing id is sent as empty text; without the fallback `String` would send the word
 * "undefined".
 */
const markForm = (mark: SeenMark): FormData => {
  const form = new FormData();
  form.append('group_id', String(mark.group_id ?? ''));
  form.append('story_id', String(mark.story_id ?? ''));
  return form;
};

/**
 * The row of story avatars and the player a tap opens. While the donor watches, it tells the
 * server which stories were seen and reports the views; the rings change with the next list.
 */
export function Story({
  onStoryClose,
  onStart,
  onClose,
  duration = 10,
  customSwipeUpComponent,
  customCloseComponent,
  swipeText,
  avatarSize = 60,
  showAvatarText = true,
  avatarTextStyle,
  style,
}: StoryProps) {
  const dispatch = useDispatch();
  const storiesData = useSelector((state: RootState) => state.HomeReducer.storiesData);
  // Filtered once per list: a new array from the selector would redraw the strip on every action.
  const groups = useMemo(() => playableGroups(storiesData), [storiesData]);
  const footerLoading = useSelector(
    (state: RootState) => state.CommonReducers.listFooterLoadingResponse,
  );
  const userId = useSelector(
    (state: RootState) => getUserProfile(state.HomeReducer.userData)?.uuid,
  );
  // Null means closed.
  const [player, setPlayer] = useState<Player | null>(null);
  // Callbacks read this instead of the state, which still holds the old value until the next
  // render.
  const playerRef = useRef<Player | null>(null);
  // Tells a player that has closed from one that was not opened yet, so the first render does not
  // report a close.
  const wasOpen = useRef(false);

  // Change the player only through here: `setPlayer` alone would leave the callbacks working on
  // the old page.
  const setPlayerState = (next: Player | null) => {
    playerRef.current = next;
    setPlayer(next);
  };

  // However the player closed, the host hears of it once it is gone.
  useEffect(() => {
    if (player) wasOpen.current = true;
    else if (wasOpen.current) {
      // Cleared before the call, so a later run, such as one caused by a new `onStoryClose`
      // function, does not report the same close again.
      wasOpen.current = false;
      onStoryClose();
    }
  }, [player, onStoryClose]);

  // The two halves are independent: an announcement may carry a mark for the server, a visit to
  // track, both or neither.
  const announce = ({ mark, visit }: Announcement) => {
    if (mark) dispatch(seenStoryRequest(markForm(mark)));
    if (visit) {
      const params = { userId, story_id: visit.story_id, item_id: visit.item_id };
      void trackTap('story_item_visit', params, params);
    }
  };

  // The order is fixed: the tapped group's mark goes out first, then the host hears `onStart`,
  // then the player opens, and last comes the announcement for a resumed position. An index
  // without a group ends it before any of that.
  const onAvatarPress = (tapped: number) => {
    const group = groups[tapped];
    if (!group) return;
    const mark = avatarTapMark(group);
    if (mark) dispatch(seenStoryRequest(markForm(mark)));
    onStart?.(group);
    // With five groups, a tap on index 2 hands over the last three, so the player cannot page back
    // to groups before the tapped one.
    const list = groups.slice(tapped);
    const resume = resumePosition(group);
    setPlayerState({ groups: list, currentPage: 0, nextIndex: resume.nextIndex });
    // Compared with `undefined` because position 0 is a valid answer and would fail a plain truth
    // test.
    if (resume.announceAfter !== undefined) {
      announce(nextStoryAnnouncement(group, resume.announceAfter));
    }
  };

  // Gives the group on the current page at the moment of the call, or `undefined` when the player
  // is closed.
  const shownGroup = () => {
    const open = playerRef.current;
    return open?.groups[open.currentPage];
  };

  // Only the position counts; the story id is ignored, and a call after closing does nothing.
  const onStoryNextPage = (_storyId: unknown, position: number) => {
    const group = shownGroup();
    if (group) announce(nextStoryAnnouncement(group, position));
  };

  // Moves on when a group has run out or is stepped back from. `finishMove` gets the direction,
  // the page and the number of groups; no move leaves everything as it is. On a close, `onClose`
  // is called with the last group, and only if the move asks for it.
  const onStoryFinish = (direction: StoryDirection, pager: StoryPagerHandle | null) => {
    const open = playerRef.current;
    if (!open) return;
    const move = finishMove(direction, open.currentPage, open.groups.length);
    if (!move) return;
    if (move.kind === 'close') {
      const last = open.groups[open.groups.length - 1];
      setPlayerState(null);
      if (move.callOnClose && last) onClose?.(last);
      return;
    }
    // Stored before the pager is told to scroll, so when the pager reports this page,
    // `onPageReached` finds it already current and changes nothing.
    setPlayerState({ ...open, currentPage: move.page });
    pager?.scrollTo(move.page);
    // A step back marks and reports nothing; the group entered going on is announced.
    if (move.entered) announce(enteredGroupAnnouncement(open.groups[move.page]));
  };

  // Follows a page change that the pager reports. Positions for which `reportedPage` gives no page
  // are dropped, and nothing is marked or tracked here.
  const onPageReached = (position: number) => {
    const open = playerRef.current;
    const page = reportedPage(position);
    if (open && page !== undefined && page !== open.currentPage) {
      setPlayerState({ ...open, currentPage: page });
    }
  };

  // In the tracked values `story_id` carries the group's id and `item_id` the story's own.
  const onSwipeUp = (groupId: unknown, storyId: unknown, url: string) => {
    void trackTap(
      'swipe_click',
      { story_id: groupId, item_id: storyId },
      {
        story_id: groupId,
        item_id: storyId,
      },
    );
    // The link goes through the app's one guard on the addresses it opens.
    AppUtils.openLink(url);
  };

  // `onClose` runs at once with the group, while `onStoryClose` follows from the effect after the
  // player is gone.
  const onClosePress = (group: StoryGroup) => {
    setPlayerState(null);
    onClose?.(group);
  };

  // The ring's border is 2 wide and lies inside its size, so an avatar of 60 needs a ring of 64 to
  // fit exactly.
  const ring = avatarSize + 4;
  // The strip's list stays mounted under the player, so closing returns to the same scroll
  // position. `duration` is turned from seconds into milliseconds, 10 becoming 10000. `onDismiss`
  // just clears the player and names no group, unlike `onClosePress`.
  return (
    <View style={style}>
      <FlatList
        horizontal
        data={groups}
        keyExtractor={(_group, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Story ${textMember(item.user_name)}`}
            onPress={() => onAvatarPress(index)}
            style={[styles.item, { width: ring }]}
          >
            <View
              testID="story-ring"
              style={[
                styles.ring,
                {
                  width: ring,
                  height: ring,
                  borderRadius: ring / 2,
                  borderColor: isOn(item.allStoryView) ? Colors.veryLightGrey : '#FFE15F',
                },
              ]}
            >
              <Image
                source={{ uri: textMember(item.user_image) }}
                style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }}
              />
            </View>
            {showAvatarText && (
              <Text numberOfLines={1} style={[styles.caption, { width: ring }, avatarTextStyle]}>
                {textMember(item.user_name)}
              </Text>
            )}
          </TouchableOpacity>
        )}
        ListFooterComponent={
          footerLoading ? <ActivityIndicator size="small" color={Colors.primary} /> : null
        }
      />
      {player && (
        <Suspense fallback={null}>
          <StoryPlayer
            groups={player.groups}
            currentPage={player.currentPage}
            nextIndex={player.nextIndex}
            duration={duration * 1000}
            swipeText={swipeText}
            customSwipeUpComponent={customSwipeUpComponent}
            customCloseComponent={customCloseComponent}
            onFinish={onStoryFinish}
            onNextPage={onStoryNextPage}
            onSwipeup={onSwipeUp}
            onClosePress={onClosePress}
            onDismiss={() => setPlayerState(null)}
            onPageReached={onPageReached}
          />
        </Suspense>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    marginRight: 10,
    alignItems: 'center',
  },
  ring: {
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    marginTop: 4,
    textAlign: 'center',
    fontSize: 11,
    fontFamily: Fonts.CustomFontMedium,
    color: Colors.secondaryColor,
  },
});
