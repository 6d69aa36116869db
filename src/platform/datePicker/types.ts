import type { ComponentType } from 'react';

/** A whole date, or a month of a year (the day is then the first of the month). */
export type DatePickerMode = 'date' | 'month';

export interface DatePickerProps {
  /** The picker shows while true; the caller keeps the flag. */
  visible: boolean;
  mode: DatePickerMode;
  /** The date the picker shows first; kept between the bounds. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** What is picked (the field's label): a screen reader's name for the picker. */
  title: string;
  confirmText: string;
  cancelText: string;
  /** Language of the month and day names, as "it". */
  locale: string;
  /** The confirm button, with the picked date (for a month, its first day at local midnight). */
  onConfirm: (date: Date) => void;
  /** The cancel button, or the platform's own dismissal of its dialog. */
  onCancel: () => void;
  /** A press outside the picker: it should close, and nothing else. */
  onDismiss?: () => void;
}

export type DatePickerComponent = ComponentType<DatePickerProps>;
