/*
 * Draws one row of the question list and reports presses on it. It keeps no open state of its own:
 * `isSelected` comes in with the item, and a press asks the parent to change it by index.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { SafeHtml } from '@/Components/SafeHtml';
import { faqAnswer, faqQuestion } from '@/store/profileRecords';
import type { FaqEntry } from '@/store/records';
import { Colors, Fonts, Images, ScreenRatio } from '@/theme';

/**
 * The flag is added to the stored entry for display, so opening a row does not alter the entry
 * itself.
 */
export type FaqRow = FaqEntry & { isSelected: boolean };

type Props = {
  item: FaqRow;
  index: number;
  onUpSelected: (index: number) => void;
  onDownSelected: (index: number) => void;
};

/** One question; pressed, it unfolds its answer (server HTML, drawn without scripts or styles). */
export function FaqItem({ item, index, onUpSelected, onDownSelected }: Props) {
  const { width } = useWindowDimensions();
  // The current state picks the callback: an open row calls `onDownSelected` to close, a closed
  // one calls `onUpSelected` to open.
  const onPress = () => (item.isSelected ? onDownSelected(index) : onUpSelected(index));
  // The answer is mounted only while open. Its width stops growing at 720, the limit of the list's
  // body, so a 1000-wide window gives 720 less `ScreenRatio(6)`.
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={item.isSelected}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.titleLine}>
        <Text style={styles.question}>{faqQuestion(item)}</Text>
        <Image
          source={Images.iconDownArrow}
          resizeMode="contain"
          style={[styles.arrow, { transform: [{ rotate: item.isSelected ? '360deg' : '270deg' }] }]}
        />
      </View>
      {item.isSelected ? (
        <View style={styles.answer}>
          <SafeHtml html={faqAnswer(item)} contentWidth={Math.min(width, 720) - ScreenRatio(6)} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `flex: 1` lets a long question wrap in the space left over, so the arrow keeps its place.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: ScreenRatio(1.6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrey,
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  question: {
    flex: 1,
    marginRight: ScreenRatio(1),
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.9),
    color: Colors.secondaryColor,
  },
  arrow: {
    width: ScreenRatio(1.6),
    height: ScreenRatio(1.6),
  },
  answer: {
    marginTop: ScreenRatio(1),
  },
});
