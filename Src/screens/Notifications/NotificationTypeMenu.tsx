/*
 * Lists the filter labels as menu rows and hands the pressed label to the caller, which owns both
 * the selection and the closing of the menu.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, ScreenRatio } from '@/theme';

import { FILTER_LABELS } from './notificationForms';

/** The type menu laid over the filter button: "All", "Orvi", "Donation". */
export function NotificationTypeMenu({ onPress }: { onPress: (label: string) => void }) {
  // The key sits on the Fragment because a label can yield two siblings, a divider and a row.
  // Skipping index 0 gives two dividers for three labels.
  return (
    <View style={styles.menu} accessibilityRole="menu">
      {FILTER_LABELS.map((label, index) => (
        <Fragment key={label}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Pressable accessibilityRole="menuitem" onPress={() => onPress(label)} style={styles.row}>
            <Text style={styles.text}>{label}</Text>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Absolute placement lays the menu over its anchor. `elevation` draws the shadow on Android, the
 * `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 140,
    backgroundColor: Colors.white,
    borderRadius: ScreenRatio(0.6),
    elevation: 8,
    shadowColor: Colors.blackColor,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 30,
  },
  row: {
    paddingVertical: ScreenRatio(1.2),
    paddingHorizontal: ScreenRatio(1.5),
  },
  text: {
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.9),
    color: Colors.textColor,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.lightGrey,
  },
});
