/*
 * Draws a date of birth as three short number inputs in a row and moves the focus between them, so
 * the donor can type straight through. The text itself is held by the parent: each edit goes up
 * through onChange with the name of its part and comes back down as day, month or year. The fields
 * know each other only through refs, which the row creates and hands out as next and previous.
 * Nothing here checks that the digits form a real date.
 */
import { useRef } from 'react';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type {
  NativeSyntheticEvent,
  StyleProp,
  TextInputKeyPressEventData,
  ViewStyle,
} from 'react-native';

import { fieldFocusStyles, useFieldFocus } from '@/Components/forms/fieldFocus';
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

type FieldProps = {
  inputRef: RefObject<TextInput | null>;
  label: string;
  placeholder: string;
  value: string;
  maxLength: number;
  onChangeText: (text: string) => void;
  /** The field a full entry or "next" moves on to. */
  next?: RefObject<TextInput | null>;
  /** The field Backspace in this empty field steps back to. */
  previous?: RefObject<TextInput | null>;
  frameStyle?: StyleProp<ViewStyle>;
};

/**
 * The outer Pressable covers the frame's padding as well, so a tap beside the text still focuses
 * the input. Leaving out next or previous switches off that direction: the year has no next, so
 * filling it keeps the focus there.
 */
function DatePartField({
  inputRef,
  label,
  placeholder,
  value,
  maxLength,
  onChangeText,
  next,
  previous,
  frameStyle,
}: FieldProps) {
  const focus = useFieldFocus();
  return (
    <Pressable
      style={[styles.frame, focus.focused && fieldFocusStyles.frame, frameStyle]}
      onPress={() => inputRef.current?.focus()}
    >
      <TextInput
        ref={inputRef}
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={Colors.lightGrey}
        value={value}
        maxLength={maxLength}
        keyboardType="number-pad"
        returnKeyType={next ? 'next' : undefined}
        onChangeText={(text) => {
          onChangeText(text);
          // Reads the incoming text because value still holds the last render's text here. With
          // maxLength 2, going from "1" to "15" jumps to the month, while a lone "5" stays put
          // until "next" is pressed.
          if (next && text.length === maxLength) next.current?.focus();
        }}
        onSubmitEditing={next ? () => next.current?.focus() : undefined}
        onKeyPress={
          previous
            ? (event) => {
                // Key presses arrive before the text change, so value is still the text before
                // this key: Backspace on "7" only empties the field, and a second one moves back.
                if (isBackspace(event) && value === '') previous.current?.focus();
              }
            : undefined
        }
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[styles.input, fieldFocusStyles.input]}
      />
    </Pressable>
  );
}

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
      <DatePartField
        inputRef={dayRef}
        label="Day of birth"
        placeholder="DD"
        value={day}
        maxLength={2}
        onChangeText={(text) => onChange('day', text)}
        next={monthRef}
      />
      <DatePartField
        inputRef={monthRef}
        label="Month of birth"
        placeholder="MM"
        value={month}
        maxLength={2}
        onChangeText={(text) => onChange('month', text)}
        next={yearRef}
        previous={dayRef}
      />
      <DatePartField
        inputRef={yearRef}
        label="Year of birth"
        placeholder="YYYY"
        value={year}
        maxLength={4}
        onChangeText={(text) => onChange('year', text)}
        previous={monthRef}
        frameStyle={styles.yearFrame}
      />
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
