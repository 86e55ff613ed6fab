import type { ReactElement } from 'react';

import type { TwinsOf } from '../twinCheck';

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

/** What both date-picker files export. */
export interface DatePickerModule {
  DatePicker: (props: DatePickerProps) => ReactElement | null;
}

// Both files of the seam are held to the type above.
export type CheckedTwins = TwinsOf<
  DatePickerModule,
  typeof import('./index'),
  typeof import('./index.native')
>;
