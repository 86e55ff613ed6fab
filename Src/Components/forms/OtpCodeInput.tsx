import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, Fonts, ScreenRatio } from '@/theme';

import { fieldFocusStyles } from './fieldFocus';

export const OTP_CELL_COUNT = 6;

type Props = {
  value: string;
  onChangeText: (code: string) => void;
  accessibilityLabel: string;
  /** The keyboard's action key (Enter in the browser): the sheet's button. */
  onSubmitEditing?: () => void;
};

/**
 * Six cells that show the code, typed into one transparent field laid over them so that
 * pasting, deleting and the keyboard behave as in any text field. It does not take focus by
 * itself, and filling the last cell submits nothing; the keyboard's action key does.
 */
export function OtpCodeInput({ value, onChangeText, accessibilityLabel, onSubmitEditing }: Props) {
  const [focused, setFocused] = useState(false);
  const highlighted = focused ? Math.min(value.length, OTP_CELL_COUNT - 1) : -1;

  return (
    <View style={styles.row}>
      {Array.from({ length: OTP_CELL_COUNT }, (_, index) => (
        <View key={index} style={[styles.cell, index === highlighted && fieldFocusStyles.frame]}>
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
        onSubmitEditing={onSubmitEditing}
        returnKeyType={onSubmitEditing ? 'done' : undefined}
        style={[styles.overlay, fieldFocusStyles.input]}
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
