/*
 * Draws a scrollable list of currencies and reports presses to its parent, keeping no state of its
 * own. A press-in sends the row's position up, and the parent passes it back as the highlighted
 * prop, which colours the row. A completed press hands over the sign, the title and the untouched
 * id.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { CurrencyItem } from '@/store/records';
import { Colors, Fonts, ScreenRatio } from '@/theme';

type Props = {
  currencies: readonly CurrencyItem[];
  /** The position of the row being pressed, or null. */
  highlighted: number | null;
  onPressIn: (position: number) => void;
  onPress: (sign: string, title: string, id: unknown) => void;
};

/**
 * Replaces anything that is not text, so a label never shows "undefined" and onPress passes only
 * strings for sign and title.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The currency list over the currency box: symbol first, the pressed row in the primary colour. */
export function CurrencyPopupMenu({ currencies, highlighted, onPressIn, onPress }: Props) {
  return (
    <ScrollView style={styles.menu} accessibilityRole="menu" nestedScrollEnabled>
      {currencies.map((currency, position) => {
        // Rows are compared by position, not id, so at most one is coloured even if two share an
        // id; null matches no row.
        const pressed = highlighted === position;
        // The sign ₹ with the title INR gives "₹ INR", used both as visible text and as
        // accessibility label.
        const label = `${text(currency.sign)} ${text(currency.title)}`;
        return (
          <Pressable
            key={position}
            accessibilityRole="menuitem"
            accessibilityLabel={label}
            onPressIn={() => onPressIn(position)}
            onPress={() => onPress(text(currency.sign), text(currency.title), currency.id)}
            style={[styles.row, pressed && styles.rowPressed]}
          >
            <Text style={[styles.rowText, pressed && styles.rowTextPressed]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  menu: {
    width: 130,
    maxHeight: 260,
    backgroundColor: Colors.white,
    borderRadius: ScreenRatio(0.8),
    elevation: 8,
    shadowColor: Colors.blackColor,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 20,
  },
  row: {
    paddingVertical: ScreenRatio(1.2),
    paddingHorizontal: ScreenRatio(1.5),
    backgroundColor: Colors.white,
  },
  rowPressed: {
    backgroundColor: Colors.primary,
  },
  rowText: {
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.9),
    color: Colors.textColor,
  },
  rowTextPressed: {
    color: Colors.white,
  },
});
