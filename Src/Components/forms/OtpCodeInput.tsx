import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, Fonts, ScreenRatio } from '@/theme';

export const OTP_CELL_COUNT = 6;

type Props = {
  value: string;
  onChangeText: (code: string) => void;
  accessibilityLabel: string;
};

/**
 * Six cells that show the code, typed into one transparent field laid over them so that
 * pasting, deleting and the keyboard behave as in any text field. It does not take focus by
 * itself, and filling the last cell submits nothing.
 */
export function OtpCodeInput({ value, onChangeText, accessibilityLabel }: Props) {
  const [focused, setFocused] = useState(false);
  const highlighted = focused ? Math.min(value.length, OTP_CELL_COUNT - 1) : -1;

  return (
    <View style={styles.row}>
      {Array.from({ length: OTP_CELL_COUNT }, (_, index) => (
        <View key={index} style={[styles.cell, index === highlighted && styles.cellHighlighted]}>
          <Text style={styles.digit}>{value.charAt(index)}</Text>
        </View>
      ))}
      <TextInput
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={OTP_CELL_COUNT}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        style={styles.overlay}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: ScreenRatio(1),
  },
  cell: {
    width: ScreenRatio(6),
    height: ScreenRatio(6),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: ScreenRatio(0.8),
  },
  cellHighlighted: {
    borderColor: Colors.primary,
  },
  digit: {
    color: Colors.blackColor,
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(2.4),
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    color: 'transparent',
    backgroundColor: 'transparent',
  },
});
