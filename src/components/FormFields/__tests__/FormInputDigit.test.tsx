/*
 * Exercises a row of one-character boxes as a user and a parent would: typing, Backspace, new
 * values from outside and focus moves, checking both the box contents and what the row reports.
 * Tests render through renderRow, which clears the shared focus mock after mounting, so
 * focusedInputs lists only the focus calls made since then. Focus events fired by hand go straight
 * to the row's handlers and do not count there. Fake timers are on throughout because the row
 * reports a blur late.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormInputDigit } from '@/components/FormFields/FormInputDigit';
import { focusedInputs, resetFocusCalls } from './focusProbe';
import { initLanguage } from '@/core/i18n';

// Jest lifts this call above the imports, so the remote label fetch is already replaced by one
// resolving to undefined when the other modules load.
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

beforeAll(async () => {
  await initLanguage();
});

const box = (index: number) => screen.getByTestId(`digit-box-${index}`);
/**
 * The nodes come in the order they are drawn, so a position in this array is the box's index.
 */
const boxValues = () =>
  screen.getAllByTestId(/^digit-box-/).map((node) => node.props.value as string);
/**
 * Sends the key event alone; the text of the box does not change with it, so a test that needs
 * both fires changeText itself.
 */
const press = (index: number, key: string) =>
  fireEvent(box(index), 'keyPress', { nativeEvent: { key } });

/**
 * The props are spread after the handlers, so a test can override one, but the returned handlers
 * are still the mocks made here.
 */
function renderRow(props: Partial<Parameters<typeof FormInputDigit>[0]> = {}) {
  const handlers = { onChangeText: jest.fn(), onFocus: jest.fn(), onBlur: jest.fn() };
  const utils = render(
    <FormInputDigit
      length={6}
      label="Codice OTP"
      value=""
      keyboardType="number-pad"
      {...handlers}
      {...props}
    />,
  );
  // Must follow the render: a focus call made while mounting would otherwise show up in the first
  // focusedInputs result.
  resetFocusCalls();
  return { ...handlers, ...utils };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the row reports an empty text once when first shown', () => {
  const { onChangeText } = renderRow();
  // The whole call list is compared, so a second report while mounting fails the test too.
  expect(onChangeText.mock.calls).toEqual([['']]);
  expect(boxValues()).toEqual(['', '', '', '', '', '']);
});

test('a screen reader calls each box by the field and its place in the row', () => {
  renderRow({ length: 3 });
  expect(
    screen.getAllByLabelText(/^Codice OTP, carattere/).map((node) => node.props.testID),
  ).toEqual(['digit-box-0', 'digit-box-1', 'digit-box-2']);
  expect(screen.getByLabelText('Codice OTP, carattere 3 di 3')).toBe(box(2));
});

test('typing fills a box, moves focus on and reports the joined text', () => {
  const { onChangeText } = renderRow();
  fireEvent.changeText(box(0), '4');
  expect(focusedInputs()).toEqual([1]);
  fireEvent.changeText(box(1), '2');
  expect(onChangeText).toHaveBeenLastCalledWith('42');
  expect(boxValues()).toEqual(['4', '2', '', '', '', '']);
});

// Columns: start box, text, boxes afterwards, focused box. '98' put into box 2 fills boxes 2 and 3
// and focuses 4. Six characters from box 0 leave no next box, so focus goes to the last one, 5,
// and a seventh character is dropped.
test.each([
  ['from the first box', 0, '012345', ['0', '1', '2', '3', '4', '5'], 5],
  ['beyond the last box', 0, '0123459', ['0', '1', '2', '3', '4', '5'], 5],
  ['from a later box', 2, '98', ['', '', '9', '8', '', ''], 4],
])(
  'a longer text reaching one box goes on into the next ones (%s)',
  (_, start, text, boxes, focus) => {
    const { onChangeText } = renderRow();
    fireEvent.changeText(box(start), text);
    expect(boxValues()).toEqual(boxes);
    // Empty boxes add nothing to the joined text: with only boxes 2 and 3 filled the row reports
    // '98', without the gap before it.
    expect(onChangeText).toHaveBeenLastCalledWith(boxes.join(''));
    expect(focusedInputs()).toEqual([focus]);
  },
);

test('the last box keeps focus after typing', () => {
  renderRow({ length: 2 });
  fireEvent.changeText(box(1), '9');
  expect(focusedInputs()).toEqual([]);
});

test('a key on a filled box replaces its character and moves on', () => {
  const { onChangeText } = renderRow({ value: '123' });
  // No text change follows, so the row has to take the character from the key event: '123' becomes
  // '173'.
  press(1, '7');
  expect(boxValues().slice(0, 3)).toEqual(['1', '7', '3']);
  expect(focusedInputs()).toEqual([2]);
  expect(onChangeText).toHaveBeenLastCalledWith('173');
});

describe('Backspace', () => {
  test('on a filled box empties it and keeps focus there', () => {
    renderRow({ value: '12' });
    press(1, 'Backspace');
    fireEvent.changeText(box(1), '');
    expect(boxValues().slice(0, 2)).toEqual(['1', '']);
    expect(focusedInputs()).toEqual([]);
  });

  // Here the box is already empty when the key arrives. Treating that as Backspace on an empty box
  // would also wipe box 0 and move focus there, so '12' would lose both characters.
  test('emptied by the text change first (Android order) still stays on the box', () => {
    renderRow({ value: '12' });
    fireEvent.changeText(box(1), '');
    press(1, 'Backspace');
    expect(boxValues().slice(0, 2)).toEqual(['1', '']);
    expect(focusedInputs()).toEqual([]);
  });

  test('on an empty box empties the previous box and focuses it', () => {
    renderRow({ value: '12' });
    press(2, 'Backspace');
    expect(boxValues().slice(0, 3)).toEqual(['1', '', '']);
    expect(focusedInputs()).toEqual([1]);
  });

  test('on an empty first box keeps focus on the first box', () => {
    renderRow();
    press(0, 'Backspace');
    // There is no previous box to go to, yet focus is still requested, on box 0 itself; hence [0]
    // and not an empty list.
    expect(focusedInputs()).toEqual([0]);
    expect(boxValues()[0]).toBe('');
  });
});

describe('a value set from outside', () => {
  test.each([
    ['a full code fills every box', '654321', ['6', '5', '4', '3', '2', '1']],
    [
      'a shorter text fills the first boxes and keeps the rest',
      '98',
      ['9', '8', '3', '4', '5', '6'],
    ],
    ['an empty text leaves the boxes as they are', '', ['1', '2', '3', '4', '5', '6']],
  ])('%s', (_, next, expected) => {
    const { rerender, onChangeText } = renderRow({ value: '123456' });
    rerender(
      <FormInputDigit
        length={6}
        label="Codice OTP"
        value={next}
        keyboardType="number-pad"
        onChangeText={onChangeText}
      />,
    );
    expect(boxValues()).toEqual(expected);
  });

  // A parent that wants another box count has to mount a new row, which TextField does by using
  // the count as the key.
  test('the length is read once', () => {
    const { rerender } = renderRow({ length: 4 });
    rerender(
      <FormInputDigit
        length={8}
        label="Codice OTP"
        value=""
        keyboardType="number-pad"
        onChangeText={jest.fn()}
      />,
    );
    expect(boxValues()).toHaveLength(4);
  });
});

describe('focus', () => {
  test('tapping the fifth box of an empty row moves focus to the first box', () => {
    const { onFocus } = renderRow();
    fireEvent(box(4), 'focus');
    expect(focusedInputs()).toEqual([0]);
    // The redirected touch is not reported. The mocked focus call fires no event, so box 0's focus
    // event is sent by hand before onFocus is expected.
    expect(onFocus).not.toHaveBeenCalled();
    fireEvent(box(0), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  test('the second box may take focus from outside the row; a filled far box too', () => {
    renderRow({ value: '1234' });
    fireEvent(box(1), 'focus');
    fireEvent(box(3), 'focus');
    expect(focusedInputs()).toEqual([]);
  });

  test('an empty box two places from the focused one sends focus to the first empty box', () => {
    renderRow({ value: '12' });
    fireEvent(box(1), 'focus');
    fireEvent(box(4), 'focus');
    expect(focusedInputs()).toEqual([2]);
  });

  test('moving from one box to the next reports neither a blur nor a second focus', () => {
    const { onFocus, onBlur } = renderRow();
    fireEvent(box(0), 'focus');
    fireEvent(box(0), 'blur');
    act(() => jest.advanceTimersByTime(10));
    fireEvent(box(1), 'focus');
    // Waiting well past the 50 ms delay shows that the pending blur was cancelled, not merely
    // late.
    act(() => jest.advanceTimersByTime(100));
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).not.toHaveBeenCalled();
  });

  test('leaving the row reports a blur 50 ms after the last box loses focus', () => {
    const { onBlur } = renderRow();
    fireEvent(box(0), 'focus');
    fireEvent(box(0), 'blur');
    act(() => jest.advanceTimersByTime(49));
    expect(onBlur).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
