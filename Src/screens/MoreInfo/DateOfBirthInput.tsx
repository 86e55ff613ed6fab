import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

import { Colors, Fonts, ScreenRatio } from '@/theme';

export type DatePart = 'day' | 'month' | 'year';

type Props = {
  day: string;
  month: string;
  year: string;
  onChange: (part: DatePart, text: string) => void;
};

const isBackspace = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) =>
  event.nativeEvent.key === 'Backspace';

/**
 * Day, month and year as three number fields that behave as one: a full day or month moves on
 * to the next field, and Backspace in an empty month or year steps back. Each field keeps only
 * its own part, exactly as typed.
 */
export function DateOfBirthInput({ day, month, year, onChange }: Props) {
  const dayRef = useRef<TextInput>(null);
  const monthRef = useRef<TextInput>(null);
  const yearRef = useRef<TextInput>(null);

  return (
    <View style={styles.row}>
      <Pressable style={styles.frame} onPress={() => dayRef.current?.focus()}>
        <TextInput
          ref={dayRef}
          accessibilityLabel="Day of birth"
          placeholder="DD"
          placeholderTextColor={Colors.lightGrey}
          value={day}
          maxLength={2}
          keyboardType="number-pad"
          returnKeyType="next"
          onChangeText={(text) => {
            onChange('day', text);
            if (text.length === 2) monthRef.current?.focus();
          }}
          onSubmitEditing={() => monthRef.current?.focus()}
          style={styles.input}
        />
      </Pressable>
      <Pressable style={styles.frame} onPress={() => monthRef.current?.focus()}>
        <TextInput
          ref={monthRef}
          accessibilityLabel="Month of birth"
          placeholder="MM"
          placeholderTextColor={Colors.lightGrey}
          value={month}
          maxLength={2}
          keyboardType="number-pad"
          returnKeyType="next"
          onChangeText={(text) => {
            onChange('month', text);
            if (text.length === 2) yearRef.current?.focus();
          }}
          onSubmitEditing={() => yearRef.current?.focus()}
          onKeyPress={(event) => {
            if (isBackspace(event) && month === '') dayRef.current?.focus();
          }}
          style={styles.input}
        />
      </Pressable>
      <Pressable style={[styles.frame, styles.yearFrame]} onPress={() => yearRef.current?.focus()}>
        <TextInput
          ref={yearRef}
          accessibilityLabel="Year of birth"
          placeholder="YYYY"
          placeholderTextColor={Colors.lightGrey}
          value={year}
          maxLength={4}
          keyboardType="number-pad"
          onChangeText={(text) => onChange('year', text)}
          onKeyPress={(event) => {
            if (isBackspace(event) && year === '') monthRef.current?.focus();
          }}
          style={styles.input}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginTop: ScreenRatio(1),
  },
  frame: {
    flex: 1,
    height: ScreenRatio(6),
    marginRight: ScreenRatio(1.5),
    paddingHorizontal: ScreenRatio(1.5),
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: ScreenRatio(0.8),
  },
  yearFrame: {
    flex: 1.5,
    marginRight: 0,
  },
  input: {
    height: '100%',
    color: Colors.blackColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.9),
  },
});
