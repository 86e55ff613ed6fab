/** The modal date picker: opened by its caller, closed by the caller on either outcome. */
export interface DatePickerProps {
  isVisible: boolean;
  /** The day the picker opens on. */
  date: Date;
  /** The last day that can be chosen. */
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
