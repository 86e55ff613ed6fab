/*
 * Draws a scrolling menu of currencies from store data whose shape is not taken for granted. The
 * list is narrowed to object rows first, then each row is drawn with its sign and title. It keeps
 * no state: the parent owns the highlighted id and hears of both the touch and the completed
 * press.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { sameId } from '@/store/records';
import { Colors, Fonts, ScreenRatio } from '@/theme';

export type CurrencyPopupMenuProps = {
  currenciesData: unknown;
  /** The `id` of the highlighted row, or none. */
  selectedIndex: unknown;
  /**
   * Fires when the finger goes down, before `onPress`, so the parent can highlight the row while
   * it is still being pressed.
   */
  onPressIn: (id: unknown) => void;
  onPress: (id: unknown, sign: unknown, title: unknown) => void;
};

/**
 * The fields stay `unknown` because the filter below proves only that a row is an object, not what
 * it contains.
 */
type Row = { id?: unknown; sign?: unknown; title?: unknown };

/**
 * Anything but an array gives an empty menu, and null or primitive entries are dropped, so reading
 * `row.id` cannot throw.
 */
const rowsOf = (list: unknown): Row[] =>
  Array.isArray(list)
    ? list.filter((row): row is Row => typeof row === 'object' && row !== null)
    : [];

/**
 * Strings and numbers are printed, anything else becomes an empty text. A sign of '₹' and a title
 * of 'INR' draw as '₹ INR'.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The small list of currencies the causes screen opens from its currency button. */
export function CurrencyPopupMenu({
  currenciesData,
  selectedIndex,
  onPressIn,
  onPress,
}: CurrencyPopupMenuProps) {
  return (
    <View style={styles.card} accessibilityRole="menu">
      <ScrollView nestedScrollEnabled>
        {rowsOf(currenciesData).map((row, index) => (
          <View key={index}>
            <Pressable
              accessibilityRole="menuitem"
              onPressIn={() => onPressIn(row.id)}
              onPress={() => onPress(row.id, row.sign, row.title)}
              style={[styles.row, sameId(row.id, selectedIndex) ? styles.highlighted : null]}
            >
              <Text style={styles.text}>{`${shown(row.sign)} ${shown(row.title)}`}</Text>
            </Pressable>
            <View style={styles.line} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The card grows with its rows up to `maxHeight`, after which the inner list scrolls. `overflow:
 * 'hidden'` cuts the row backgrounds to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: ScreenRatio(12),
    maxHeight: ScreenRatio(30),
    backgroundColor: Colors.white,
    borderRadius: ScreenRatio(0.8),
    elevation: 8,
    shadowColor: Colors.blackColor,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
  row: {
    paddingVertical: ScreenRatio(1),
    paddingHorizontal: ScreenRatio(1),
    backgroundColor: Colors.white,
  },
  highlighted: {
    backgroundColor: Colors.primary,
  },
  text: {
    color: Colors.secondaryColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.7),
  },
  line: {
    height: 0.5,
    backgroundColor: Colors.lightGrey,
  },
});
