/*
 * Checks the digit box functions as pure state changes, then the input component built around the
 * same behaviour. The table feeds key sequences through typed and compares both the boxes and the
 * joined value, while the last test drives a rendered input through its events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  MeterDigitInput,
  eraseDigit,
  meterValue,
  typeDigit,
  emptyBoxes,
} from '@/components/SelfMeteringForm';

/**
 * Replays the keys from an empty register, each step taking the boxes the previous one returned;
 * '⌫' stands for Backspace and any other key goes to typeDigit.
 */
const typed = (keys: string[], length = 7) =>
  keys.reduce(
    (boxes, key) => (key === '⌫' ? eraseDigit(boxes) : typeDigit(boxes, key)),
    emptyBoxes(length),
  );

describe('meter digit boxes', () => {
  test.each([
    [
      '1, 2, 3 fill the last three boxes',
      ['1', '2', '3'],
      [null, null, null, null, '1', '2', '3'],
      '123',
    ],
    [
      'Backspace drops the last digit and moves the rest right',
      ['1', '2', '3', '⌫'],
      [null, null, null, null, null, '1', '2'],
      '12',
    ],
    [
      'an eighth digit is ignored',
      ['1', '2', '3', '4', '5', '6', '7', '8'],
      ['1', '2', '3', '4', '5', '6', '7'],
      '1234567',
    ],
    [
      'letters and signs are ignored',
      ['1', 'a', '-', ',', '2'],
      [null, null, null, null, null, '1', '2'],
      '12',
    ],
    [
      'leading zeros stay in the text',
      ['0', '0', '1', '2'],
      [null, null, null, '0', '0', '1', '2'],
      '0012',
    ],
    ['all erased', ['4', '⌫', '⌫'], [null, null, null, null, null, null, null], ''],
  ])('%s', (_, keys, boxes, value) => {
    // For '4', '⌫', '⌫' the second erase meets boxes that are already empty and leaves them so,
    // giving ''.
    const result = typed(keys);
    expect(result).toEqual(boxes);
    expect(meterValue(result)).toBe(value);
  });

  test('the input reports the joined digits once at first and on every change', () => {
    const onChangeText = jest.fn();
    render(<MeterDigitInput length={7} onChangeText={onChangeText} testID="f1" />);
    expect(onChangeText).toHaveBeenLastCalledWith('');
    const input = screen.getByTestId('f1-input');
    fireEvent.changeText(input, '1');
    fireEvent.changeText(input, '2');
    // The letter must leave '12' untouched.
    fireEvent.changeText(input, 'x');
    expect(onChangeText).toHaveBeenLastCalledWith('12');
    expect(screen.getByTestId('f1-last-digit')).toHaveTextContent('2');
    // Erasing arrives as a key press, not as changed text.
    fireEvent(input, 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(onChangeText).toHaveBeenLastCalledWith('1');
    expect(screen.getByTestId('f1-box-5')).toHaveTextContent('');
  });
});
