/*
 * Shows one level's tasks as a sheet that slides up over a dimmed backdrop, and reports which task
 * was tapped. The sheet holds no state: visibility, tasks and title come in as props, and closing
 * or choosing only calls back, so the parent has to change `isVisible` itself. For each task a row
 * works out its look from the task record, partly through helpers shared with the store. Rows that
 * count as closed are disabled, so the selection callback runs for open tasks alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { RewardTaskItem } from '@/store/records';
import { isClosedTask, shownText, taskBadge } from '@/store/rewardRecords';
import { Colors, Fonts, ScreenRatio } from '@/theme';

import { SHEET_BACKDROP, SHEET_GRADIENT } from './HowItWorks';
import { CloseIcon, TaskMark, TaskPicture } from './RewardIcons';

type Props = {
  isVisible: boolean;
  /**
   * Rows appear in this order and are not sorted or filtered. An empty list leaves a blank area of
   * the usual height.
   */
  rewardData: RewardTaskItem[];
  taskLevelName: string;
  /** Handed to the sheet, which leaves the decision to the screen. */
  isAllTaskCompleted: boolean | null;
  /**
   * `position` is the zero-based index in `rewardData`, so it is valid only against that same list
   * in the same order.
   */
  onSelectedTaskPress: (position: number, task: RewardTaskItem) => void;
  /**
   * Called from three places: the system's close request (such as Android's back button), a tap on
   * the backdrop, and the close icon.
   */
  onCancel: () => void;
};

/**
 * Keyed by the exact text `taskBadge` returns, capitals included. The type admits any string, so a
 * text without an entry here compiles but gives white lettering with no fill behind it.
 */
const BADGE_COLOURS: Record<string, string> = {
  'Under review': Colors.orange,
  Completed: Colors.primary,
  Rejected: '#E5484D',
};

/**
 * Widens the touch area of the small close icon by 20 points on each side without changing the
 * layout.
 */
const CLOSE_REACH = { top: 20, bottom: 20, left: 20, right: 20 };

/** A level's tasks with their review state; a tap on an open one goes on to prove it. */
export function RewardsTasks({
  isVisible,
  rewardData,
  taskLevelName,
  onSelectedTaskPress,
  onCancel,
}: Props) {
  // The backdrop's `Pressable` comes before the card and is its sibling, not its parent. The card
  // therefore lies on top, and a tap on its title or list does not count as a tap on the backdrop.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.modal}>
        <Pressable
          accessibilityLabel="Close activities"
          onPress={onCancel}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.card}>
          <LinearGradient colors={SHEET_GRADIENT} style={styles.band}>
            <Text style={styles.title} numberOfLines={1}>
              {`${taskLevelName} Activities`}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={CLOSE_REACH}
              onPress={onCancel}
            >
              <CloseIcon size={ScreenRatio(2.6)} />
            </TouchableOpacity>
          </LinearGradient>
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {rewardData.map((task, position) => (
              <TaskRow
                key={position}
                task={task}
                onPress={() => onSelectedTaskPress(position, task)}
              />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Selected and closed can both hold, and the two are ranked differently. A task that is both gets
 * the 'selected' mark and the green border, yet the white background of a closed row, and it stays
 * disabled.
 */
function TaskRow({ task, onPress }: { task: RewardTaskItem; onPress: () => void }) {
  const closed = isClosedTask(task);
  // Strictly `true`: a missing value or a 1 counts as not selected.
  const selected = task.isSelected === true;
  const badge = taskBadge(task);
  const mark = selected ? 'selected' : closed ? 'closed' : 'open';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: closed, selected }}
      disabled={closed}
      activeOpacity={0.8}
      onPress={onPress}
      style={[
        styles.row,
        {
          borderColor: selected ? '#3CC191' : '#E6E6E6',
          backgroundColor: closed ? Colors.white : selected ? '#EBFFE5' : '#FAFAFA',
        },
      ]}
    >
      <TaskPicture width={ScreenRatio(9)} height={ScreenRatio(8)} />
      <View style={styles.texts}>
        <Text style={styles.task} numberOfLines={1}>
          {shownText(task.task)}
        </Text>
        <Text style={styles.description} numberOfLines={1}>
          {shownText(task.description)}
        </Text>
      </View>
      <TaskMark kind={mark} size={ScreenRatio(3)} />
      {badge !== null ? (
        <View style={[styles.badge, { backgroundColor: BADGE_COLOURS[badge] }]}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The badge sits at -1, -1 to cover the row's 1-point border, and its top right radius equals the
 * row's, so those three values change together. `overflow: 'hidden'` on the card clips the
 * gradient band to the rounded top. The fixed list height keeps the sheet equally tall for two
 * tasks or twenty, with the rest reached by scrolling.
 */
const styles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: SHEET_BACKDROP, justifyContent: 'flex-end' },
  card: {
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderTopLeftRadius: ScreenRatio(2),
    borderTopRightRadius: ScreenRatio(2),
    overflow: 'hidden',
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: ScreenRatio(1.8),
    paddingHorizontal: ScreenRatio(2),
  },
  title: {
    flex: 1,
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2.3),
    color: Colors.blackColor,
  },
  list: { height: ScreenRatio(34) },
  listContent: { padding: ScreenRatio(1.5), gap: ScreenRatio(1.5) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: ScreenRatio(1),
    padding: ScreenRatio(1),
    gap: ScreenRatio(1),
  },
  texts: { flex: 1 },
  task: {
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(1.9),
    color: Colors.secondaryColor,
  },
  description: {
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.6),
    color: Colors.textColor,
  },
  badge: {
    position: 'absolute',
    top: -1,
    right: -1,
    paddingHorizontal: ScreenRatio(1),
    paddingVertical: ScreenRatio(0.2),
    borderTopRightRadius: ScreenRatio(1),
    borderBottomLeftRadius: ScreenRatio(1),
  },
  badgeText: { fontFamily: Fonts.CustomFontBold, fontSize: ScreenRatio(1.3), color: Colors.white },
});
