import { useRef } from 'react';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { StoryPager, type StoryPagerHandle } from '@/platform/StoryPager';
import { type StoryGroup, storiesOf, textMember } from '@/store/records';

import { StoryListItem, type StoryDirection } from './StoryListItem';

export type StoryPlayerProps = {
  /** The groups from the tapped one to the end of the row, fixed while the player is open. */
  groups: StoryGroup[];
  currentPage: number;
  nextIndex: number;
  /** Milliseconds per story. */
  duration: number;
  swipeText?: string;
  customSwipeUpComponent?: ReactNode;
  customCloseComponent?: ReactNode;
  onFinish: (direction: StoryDirection, pager: StoryPagerHandle | null) => void;
  onNextPage: (storyId: unknown, position: number) => void;
  onSwipeup: (groupId: unknown, storyId: unknown, url: string) => void;
  onClosePress: (group: StoryGroup) => void;
  /** The back key or the sheet's own drag: closes without telling the host which group. */
  onDismiss: () => void;
  onPageReached: (position: number) => void;
};

/**
 * The full-screen story player, a sheet over everything with one page per group in the cube
 * pager. Its code is fetched when a story is first opened.
 */
export function StoryPlayer(props: StoryPlayerProps) {
  const { width, height } = useWindowDimensions();
  const pager = useRef<StoryPagerHandle>(null);

  return (
    <Modal visible transparent={false} animationType="slide" onRequestClose={props.onDismiss}>
      <View style={styles.sheet} testID="story-player">
        <StoryPager ref={pager} width={width} height={height} onPageReached={props.onPageReached}>
          {props.groups.map((group, index) => (
            <StoryListItem
              key={index}
              stories={storiesOf(group)}
              duration={props.duration}
              index={index}
              currentPage={props.currentPage}
              nextIndex={props.nextIndex}
              groupId={props.groups[props.currentPage]?.user_id}
              profileName={textMember(group.user_name)}
              profileImage={textMember(group.user_image)}
              description={textMember(group.description)}
              swipeText={props.swipeText}
              customSwipeUpComponent={props.customSwipeUpComponent}
              customCloseComponent={props.customCloseComponent}
              width={width}
              height={height}
              onFinish={(direction) => props.onFinish(direction, pager.current)}
              onNextPage={props.onNextPage}
              onSwipeup={props.onSwipeup}
              onClosePress={() => props.onClosePress(group)}
              onDragClose={props.onDismiss}
            />
          ))}
        </StoryPager>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: '#000',
  },
});
