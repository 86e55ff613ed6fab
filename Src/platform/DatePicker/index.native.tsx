import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import { Colors } from '@/theme';

import type { DatePickerProps } from './types';

/**
 * The phone's own date dialog. On Android it shows as long as it is drawn and reports once: a
 * "set" with the chosen day, or a dismissal.
 */
export function DatePicker({ isVisible, date, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  if (!isVisible) return null;
  const onChange = (event: DateTimePickerEvent, chosen?: Date) => {
    if (event.type === 'set' && chosen) onConfirm(chosen);
    else onCancel();
  };
  return (
    <DateTimePicker
      value={date}
      mode="date"
      display="default"
      maximumDate={maximumDate}
      textColor={Colors.blackColor}
      onChange={onChange}
    />
  );
}
