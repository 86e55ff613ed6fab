import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, ScreenRatio } from '@/theme';

import type { DatePickerProps } from './types';

/** "YYYY-MM-DD" of a day in local time, the value form of a date input. */
export function dateInputValue(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local day a date input's value names, or null when it names none. */
export function parseDateInputValue(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/**
 * The browser has no date dialog of the phone's kind: a small sheet holds the browser's own date
 * field, limited to `maximumDate`, with "Cancel" and "Confirm". A day after the limit, which a
 * typed value can still name, leaves "Confirm" without effect.
 */
export function DatePicker({ isVisible, date, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  const [value, setValue] = useState(() => dateInputValue(date));
  // Each opening starts on the given day.
  const [openedOn, setOpenedOn] = useState<Date | null>(null);
  if (isVisible && openedOn !== date) {
    setOpenedOn(date);
    setValue(dateInputValue(date));
  } else if (!isVisible && openedOn !== null) {
    setOpenedOn(null);
  }

  const max = dateInputValue(maximumDate);
  const chosen = parseDateInputValue(value);
  const canConfirm = chosen !== null && value <= max;

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityRole="none" aria-label="Choose a date">
          {createElement('input', {
            type: 'date',
            value,
            max,
            'aria-label': 'Date',
            onChange: (event: { target: { value: string } }) => setValue(event.target.value),
            style: inputStyle,
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              aria-disabled={!canConfirm}
              onPress={() => {
                if (canConfirm && chosen) onConfirm(chosen);
              }}
              style={styles.button}
            >
              <Text style={[styles.buttonText, !canConfirm && styles.disabled]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = {
  fontSize: 18,
  padding: 8,
  color: Colors.blackColor,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: Colors.lightGrey,
  borderRadius: 6,
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.modalBackground,
  },
  sheet: {
    width: 300,
    maxWidth: '90%',
    padding: ScreenRatio(2),
    borderRadius: ScreenRatio(1),
    backgroundColor: Colors.white,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: ScreenRatio(2),
  },
  button: {
    paddingVertical: ScreenRatio(1),
    paddingHorizontal: ScreenRatio(1.5),
  },
  buttonText: {
    color: Colors.primary,
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.9),
  },
  disabled: {
    color: Colors.lightGrey,
  },
});
