/*
 * Draws a pressable box with a text label, filled in the theme's primary colour, and lets callers
 * restyle the box and the label separately.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Colors, Fonts, ScreenRatio } from '@/theme';

/**
 * Everything but the label is optional; without `onPress` the button is drawn but a press does
 * nothing.
 */
export type CustomButtonProps = {
  value: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  customButtonstyle?: StyleProp<ViewStyle>;
  customButtonTextStyle?: StyleProp<TextStyle>;
};

/** The kit's filled button; callers lay their own looks (the outline one, say) over it. */
export function Button({
  value,
  onPress,
  style,
  customButtonstyle,
  customButtonTextStyle,
}: CustomButtonProps) {
  // Later styles win: `customButtonstyle` overrides `style`, and both override the base look. A
  // caller can reset one value, such as the vertical margin, and keep the rest.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.75}
      onPress={onPress}
      style={[styles.container, style, customButtonstyle]}
    >
      <Text style={[styles.label, customButtonTextStyle]}>{value}</Text>
    </TouchableOpacity>
  );
}

/**
 * A second name for the same component, so both imports give identical buttons.
 */
export const CustomButton = Button;

const styles = StyleSheet.create({
  container: {
    backgroundColor: Colors.primary,
    borderRadius: ScreenRatio(0.8),
    paddingVertical: ScreenRatio(1.6),
    marginVertical: ScreenRatio(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: Colors.white,
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(2),
  },
});
