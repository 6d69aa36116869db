/*
 * Keeps the browser field's raw text as state. The caller's value is bounded and written as that
 * text on opening. Confirming reads the text back as a date, bounds it again and hands it over.
 */
import { createElement, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { clampToBounds, fromInputValue, toInputValue } from './bounds';
import { PickerFrame } from './PickerFrame';
import type { DatePickerProps } from './types';

export type { DatePickerMode, DatePickerProps } from './types';

/** The browser's own month or date input, between the picker's cancel and confirm buttons. */
export function DatePicker(props: DatePickerProps) {
  const { visible, mode, value, minimumDate, maximumDate, confirmText } = props;
  const [text, setText] = useState(() =>
    toInputValue(clampToBounds(value, mode, minimumDate, maximumDate), mode),
  );
  // Opening again replaces text left from the last visit with the caller's value. Dates are
  // compared by identity here, so the caller should pass the same objects while the picker is
  // open; new ones overwrite what was typed.
  useEffect(() => {
    if (visible) setText(toInputValue(clampToBounds(value, mode, minimumDate, maximumDate), mode));
  }, [visible, value, mode, minimumDate, maximumDate]);
  const picked = fromInputValue(text, mode);
  const confirm = () => {
    // Text that gives no date makes the button do nothing. The field's `min` and `max` do not stop
    // typed values, hence the second clamp.
    if (picked) props.onConfirm(clampToBounds(picked, mode, minimumDate, maximumDate));
  };
  return (
    <PickerFrame
      visible={visible}
      title={props.title}
      confirmText={confirmText}
      cancelText={props.cancelText}
      onConfirm={confirm}
      onCancel={props.onCancel}
      onDismiss={props.onDismiss}
    >
      {createElement('input', {
        type: mode,
        value: text,
        min: minimumDate ? toInputValue(minimumDate, mode) : undefined,
        max: maximumDate ? toInputValue(maximumDate, mode) : undefined,
        lang: props.locale,
        'aria-label': props.title,
        'data-testid': 'date-picker-input',
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: StyleSheet.flatten(inputStyle),
      })}
    </PickerFrame>
  );
}

const inputStyle = {
  fontSize: 18,
  padding: 8,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: '#c4c7c9',
  borderRadius: 6,
} as const;
