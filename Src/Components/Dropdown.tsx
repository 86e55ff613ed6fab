import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Colors, Fonts, Images, ScreenRatio } from '@/theme';

/** One entry of a dropdown: what it shows and the value it stands for. */
export type DropdownChoice = { label: string; value: string };

type Props = {
  choices: readonly DropdownChoice[];
  value: string | null;
  /** Shown while nothing is chosen; also names the control for assistive technology. */
  placeholder: string;
  /** What the closed box shows for the held value, when that is not one of the choices' values. */
  shownLabel?: string;
  onChange: (value: string) => void;
  /** A disabled dropdown shows its value and does not open. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * A closed box showing the choice (or the placeholder) that drops its entries down when tapped;
 * the list scrolls past 300 points. Plain controls, so it works the same on phones and the web.
 */
export function Dropdown({
  choices,
  value,
  placeholder,
  shownLabel,
  onChange,
  disabled = false,
  style,
  textStyle,
}: Props) {
  const [open, setOpen] = useState(false);
  const chosen = choices.find((choice) => choice.value === value);
  const label = chosen?.label ?? shownLabel;

  return (
    <View style={[styles.container, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        aria-expanded={open}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => setOpen((isOpen) => !isOpen)}
        style={styles.closed}
      >
        <Text style={[styles.text, textStyle, !label && styles.placeholder]} numberOfLines={1}>
          {label || placeholder}
        </Text>
        <Image source={Images.iconDownArrow} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      {open && !disabled ? (
        <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {choices.map((choice) => (
            <Pressable
              key={choice.value}
              accessibilityRole="menuitem"
              aria-selected={choice.value === value}
              onPress={() => {
                onChange(choice.value);
                setOpen(false);
              }}
              style={styles.entry}
            >
              <Text style={[styles.text, textStyle]} numberOfLines={1}>
                {choice.label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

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
