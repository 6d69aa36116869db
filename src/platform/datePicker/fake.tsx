import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { clampToBounds } from './bounds';
import type { DatePickerProps } from './types';

export type { DatePickerMode, DatePickerProps } from './types';

let shown: DatePickerProps | undefined;

/** Stands for the platform's picker: shows the value it would start on and its bounds. */
export function DatePicker(props: DatePickerProps) {
  const { visible } = props;
  if (visible) shown = props;
  useEffect(() => {
    if (!visible) return;
    return () => {
      shown = undefined;
    };
  }, [visible]);
  if (!visible) return null;
  const start = clampToBounds(props.value, props.mode, props.minimumDate, props.maximumDate);
  return (
    <View testID="date-picker">
      <Text testID="date-picker-value">{start.toISOString()}</Text>
    </View>
  );
}

function picker(): DatePickerProps {
  if (!shown) throw new Error('no date picker is shown');
  return shown;
}

/** Test controls: what the person in front of the picker would do. */
export const fakeDatePicker = {
  isShown: () => shown !== undefined,
  props: picker,
  /** The value the picker opens on, kept between its bounds. */
  startValue: () => {
    const { value, mode, minimumDate, maximumDate } = picker();
    return clampToBounds(value, mode, minimumDate, maximumDate);
  },
  confirm: (date: Date) => picker().onConfirm(date),
  cancel: () => picker().onCancel(),
  dismiss: () => picker().onDismiss?.(),
};
