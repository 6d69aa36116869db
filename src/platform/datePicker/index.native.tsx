/*
 * Shows a date or month picker on phones and reports the outcome through the caller's callbacks.
 * Android dates go to a system dialog opened by a call; everything else is rendered in a shared
 * frame that keeps a draft until it is confirmed.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { clampToBounds } from './bounds';
import { MonthGrid } from './MonthGrid';
import { PickerFrame } from './PickerFrame';
import type { DatePickerProps } from './types';

export type { DatePickerMode, DatePickerProps } from './types';

/**
 * Whole dates use the system's own picker (Android's dialog, iOS's calendar); the system has
 * no month-only picker, so months are chosen in a grid of their own.
 */
export function DatePicker(props: DatePickerProps) {
  if (props.mode === 'date' && Platform.OS === 'android') return <AndroidDateDialog {...props} />;
  return <FramedPicker {...props} />;
}

function FramedPicker(props: DatePickerProps) {
  const { visible, mode, value, minimumDate, maximumDate, locale } = props;
  // The draft that the picker inside the frame changes; the caller gets it only on confirm, so
  // cancelling needs no undoing.
  const [picked, setPicked] = useState(() => clampToBounds(value, mode, minimumDate, maximumDate));
  useEffect(() => {
    // Starts afresh at each opening, dropping a draft left from a cancelled one. Dates are
    // compared by identity, so a caller should keep passing the same Date objects while the picker
    // is open, or the draft goes back to the value.
    if (visible) setPicked(clampToBounds(value, mode, minimumDate, maximumDate));
  }, [visible, value, mode, minimumDate, maximumDate]);
  return (
    <PickerFrame
      visible={visible}
      title={props.title}
      confirmText={props.confirmText}
      cancelText={props.cancelText}
      onConfirm={() => props.onConfirm(picked)}
      onCancel={props.onCancel}
      onDismiss={props.onDismiss}
    >
      {mode === 'month' ? (
        <MonthGrid
          value={picked}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          locale={locale}
          onChange={setPicked}
        />
      ) : (
        <DateTimePicker
          mode="date"
          display="inline"
          value={picked}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          locale={locale}
          onChange={(_event: DateTimePickerEvent, date?: Date) => date && setPicked(date)}
        />
      )}
    </PickerFrame>
  );
}

/**
 * Renders nothing: the dialog lives outside the React tree, and the effect opens and closes it as
 * visibility changes.
 */
function AndroidDateDialog(props: DatePickerProps) {
  const latest = useRef(props);
  // Refreshed at every render, so the dialog's callbacks reach the current props although the
  // effect depends on visibility alone; depending on the props would close and reopen the dialog
  // when they change.
  latest.current = props;
  const { visible } = props;
  useEffect(() => {
    if (!visible) return;
    const { value, minimumDate, maximumDate, confirmText, cancelText } = latest.current;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: clampToBounds(value, 'date', minimumDate, maximumDate),
      minimumDate,
      maximumDate,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onChange: (event: DateTimePickerEvent, date?: Date) => {
        // Anything that is neither a set date nor the neutral button counts as a cancel, including
        // the dialog being closed without a choice.
        if (event.type === 'set' && date) latest.current.onConfirm(date);
        else if (event.type === 'neutralButtonPressed') latest.current.onDismiss?.();
        else latest.current.onCancel();
      },
    });
    // Runs when visibility ends or the component unmounts, so the dialog does not outlast it.
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
  }, [visible]);
  return null;
}
