/*
 * Draws one option of a single-choice list as a pressable row. It keeps no state: `selected`
 * decides whether the dot is drawn, and a press only calls back, so the parent must hold the
 * choice and clear the other rows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts, ScreenRatio } from '@/theme';

export type CustomRadioButtonProps = {
  onPress?: () => void;
  selected: boolean;
  /** The label; a text is drawn in the kit's label style. */
  children?: ReactNode;
};

/**
 * With its 1-unit border the ring has 18 units inside, which leaves 3.5 around the 11-unit dot.
 */
const RING = 20;
const DOT = 11;

/** One row of a single choice: a ring, filled with a dot while chosen, and its label. */
export function CustomRadioButton({ onPress, selected, children }: CustomRadioButtonProps) {
  // React Native accepts bare text only inside `Text`, so a string label is wrapped and styled
  // here, while any other child is drawn as given.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      activeOpacity={0.75}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
      {typeof children === 'string' ? <Text style={styles.label}>{children}</Text> : children}
    </TouchableOpacity>
  );
}

/**
 * Half the size as radius makes both squares round, so the shapes stay circles if `RING` or `DOT`
 * changes.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ScreenRatio(1),
  },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Colors.primary,
  },
  label: {
    flex: 1,
    marginLeft: 16,
    color: Colors.secondaryColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.9),
  },
});
