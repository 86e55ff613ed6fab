/*
 * Lets the user pick one email entry from a list that unfolds under a box. The parent owns the
 * chosen value and gets changes through `onChange`; the component itself keeps only whether the
 * list is open. A tap on the box toggles the list, and a tap on an entry reports it and closes the
 * list.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors, Fonts, Images, ScreenRatio } from '@/theme';

import type { EmailChoice } from './loginWithMobileForm';

/**
 * `value` is null while nothing is chosen. The `value` of each choice is also its React key, so it
 * must be unique within `choices`.
 */
type Props = {
  choices: readonly EmailChoice[];
  value: string | null;
  placeholder: string;
  onChange: (value: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** A closed box showing the choice (or the placeholder) that drops its entries down when tapped. */
export function EmailDropdown({ choices, value, placeholder, onChange, style }: Props) {
  const [open, setOpen] = useState(false);
  // A value that matches no choice is treated like null: the placeholder shows, in its own colour.
  const chosen = choices.find((choice) => choice.value === value);

  return (
    <View style={[styles.container, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        aria-expanded={open}
        onPress={() => setOpen((isOpen) => !isOpen)}
        style={styles.closed}
      >
        <Text style={[styles.text, !chosen && styles.placeholder]} numberOfLines={1}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <Image source={Images.iconDownArrow} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {choices.map((choice) => (
            <Pressable
              key={choice.value}
              accessibilityRole="menuitem"
              aria-selected={choice.value === value}
              onPress={() => {
                // Reports the tap even when the entry is already the chosen one. The box shows the
                // new label only once the parent passes the new value back.
                onChange(choice.value);
                setOpen(false);
              }}
              style={styles.entry}
            >
              <Text style={styles.text} numberOfLines={1}>
                {choice.label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list is not positioned absolutely, so opening it takes up room in the layout; beyond a
 * height of 300 it scrolls.
 */
const styles = StyleSheet.create({
  container: {
    zIndex: 2,
  },
  closed: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: ScreenRatio(1),
    backgroundColor: Colors.white,
  },
  text: {
    flex: 1,
    color: Colors.blackColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.9),
  },
  placeholder: {
    color: Colors.textColor,
  },
  arrow: {
    width: ScreenRatio(1.6),
    height: ScreenRatio(1.6),
  },
  list: {
    maxHeight: 300,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: ScreenRatio(0.5),
  },
  entry: {
    paddingVertical: ScreenRatio(1.4),
    paddingHorizontal: ScreenRatio(1),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.veryLightGrey,
  },
});
