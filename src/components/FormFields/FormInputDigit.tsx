/*
 * Shows a short text as a row of one-character inputs and reports the joined text whenever it
 * changes. The boxes are the working copy: an outside value is copied into them, and edits go out
 * through an effect on the joined text. Change and key events both feed the same boxes, because
 * neither alone covers typing, replacing and deleting. Handlers read refs, not state, as several
 * events can run before the next render. Focus is treated as belonging to the row, so moving
 * between boxes does not count as leaving the field.
 */
import { useEffect, useRef, useState } from 'react';
import {
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useText } from '@/core/i18n';
import { boxKeyboardOf, type DigitKeyboard, type TypeExtract } from './formInputTypes';

// How long a blurred box waits for another box of the row to take focus.
const BLUR_SETTLE_MS = 50;

export interface FocusHandle {
  focus: () => void;
}

export interface FormInputDigitProps {
  /** Read once, when the row is first shown. */
  length: number;
  /** The field's name for a screen reader; each box is called by it and its position. */
  label: string;
  /**
   * An empty, null or undefined value leaves the boxes as they are.
   */
  value: string | null | undefined;
  /**
   * Also called after the first render, with an empty string, since the boxes start empty.
   */
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  autoCorrect?: boolean;
  keyboardType: DigitKeyboard;
  typeExtract?: TypeExtract;
  containerStyle?: StyleProp<ViewStyle>;
  digitInputStyle?: StyleProp<TextStyle>;
  digitInputFocusedStyle?: StyleProp<TextStyle>;
  /** Receives a handle that focuses the row's first empty box, for the form's focus moves. */
  focusRef?: (handle: FocusHandle | null) => void;
}

/** One-character boxes whose joined text is the field's value. */
export function FormInputDigit({
  length,
  label,
  value,
  onChangeText,
  onFocus,
  onBlur,
  autoCorrect,
  keyboardType,
  typeExtract,
  containerStyle,
  digitInputStyle,
  digitInputFocusedStyle,
  focusRef,
}: FormInputDigitProps) {
  const t = useText();
  const [boxes, setBoxes] = useState<string[]>(() => Array.from({ length }, () => ''));
  const [focusedIndex, setFocusedIndex] = useState<number | null>(null);
  // Mirrors of the state that the key and focus handlers read within one event.
  const boxesNow = useRef(boxes);
  const focusedNow = useRef<number | null>(null);
  // The box that a change event has just emptied, so that the Backspace key event of the same
  // press is not taken as a second deletion.
  const clearedByChange = useRef<number | null>(null);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const inputs = useRef<(TextInput | null)[]>([]);
  // Holds the latest callback, so the reporting effect can depend on the text alone and a new
  // function from the caller does not cause another report.
  const report = useRef(onChangeText);
  report.current = onChangeText;

  const joined = boxes.join('');

  // The ref is written first, so a handler running before the next render already sees the new
  // boxes.
  const writeBoxes = (next: string[]) => {
    boxesNow.current = next;
    setBoxes(next);
  };
  const writeBox = (index: number, character: string) => {
    const next = [...boxesNow.current];
    next[index] = character;
    writeBoxes(next);
  };
  const focusBox = (index: number) => inputs.current[index]?.focus();
  // For '1', '', '3', '' this gives 1; for a full row of four it gives 3.
  const firstEmptyOrLast = () => {
    const empty = boxesNow.current.indexOf('');
    return empty === -1 ? boxesNow.current.length - 1 : empty;
  };

  // Comparing joined texts stops the row's own report from being copied back. It also keeps gaps:
  // boxes '1', '', '3' report '13', and when '13' returns they stay in place instead of closing
  // up. Characters beyond the last box are ignored.
  useEffect(() => {
    if (!value || value === boxesNow.current.join('')) return;
    const next = [...boxesNow.current];
    for (let index = 0; index < Math.min(value.length, next.length); index += 1) {
      next[index] = value[index];
    }
    writeBoxes(next);
  }, [value]);

  useEffect(() => {
    report.current(joined);
  }, [joined]);

  // The effect runs again when focusRef changes, so an inline function gets null and a new handle
  // at each render. The captured helpers read refs, so an older handle still finds the current
  // first empty box.
  useEffect(() => {
    focusRef?.({ focus: () => focusBox(firstEmptyOrLast()) });
    return () => focusRef?.(null);
  }, [focusRef]);

  // A blur still waiting when the row unmounts is dropped, and onBlur is not called for it.
  useEffect(() => () => clearTimeout(blurTimer.current), []);

  const moveOn = (index: number) => {
    if (index + 1 < boxesNow.current.length) focusBox(index + 1);
  };

  const onBoxChange = (index: number, text: string) => {
    if (text === '') {
      // When the key event came first, the box is already empty here and there is nothing to
      // record.
      if (boxesNow.current[index] !== '') {
        writeBox(index, '');
        clearedByChange.current = index;
      }
      return;
    }
    if (text.length > 1) {
      spread(index, text);
      return;
    }
    // A repeat of what the key handler has already written must not move the focus again.
    if (text === boxesNow.current[index]) return;
    writeBox(index, text);
    moveOn(index);
  };

  // A longer text that reaches one box (a pasted or filled-in code) goes on into the next ones.
  const spread = (index: number, text: string) => {
    const next = [...boxesNow.current];
    // With four boxes, '5678' reaching box 1 gives min(4, 3) = 3: boxes 1 to 3 become 5, 6 and 7,
    // the 8 is dropped, and the focus goes to min(1 + 3, 3) = 3.
    const written = Math.min(text.length, next.length - index);
    for (let offset = 0; offset < written; offset += 1) next[index + offset] = text[offset];
    writeBoxes(next);
    focusBox(Math.min(index + written, next.length - 1));
  };

  const onBoxKeyPress = (index: number, key: string) => {
    // Three cases: the change event already emptied this box, so the key is swallowed; the box is
    // still filled, so it is emptied and keeps the focus; or it was empty, so the previous box is
    // emptied and focused. In box 0 the last case stays at box 0.
    if (key === 'Backspace') {
      if (clearedByChange.current === index) {
        clearedByChange.current = null;
        return;
      }
      if (boxesNow.current[index] !== '') {
        writeBox(index, '');
        return;
      }
      const previous = Math.max(index - 1, 0);
      writeBox(previous, '');
      focusBox(previous);
      return;
    }
    // A full box accepts no further character because of maxLength, so typing over it is handled
    // from the key. The length test leaves out named keys such as Enter.
    if (key.length === 1 && boxesNow.current[index] !== '') {
      writeBox(index, key);
      moveOn(index);
    }
  };

  const onBoxFocus = (index: number) => {
    clearedByChange.current = null;
    const current = focusedNow.current;
    // Sends a tap on a distant empty box to the first empty one. With '1' in box 0 and no focus,
    // tapping box 3 focuses box 1. Neighbouring boxes are exempt, so stepping forwards or back by
    // one is left alone.
    const faraway = current === null ? index >= 2 : Math.abs(index - current) >= 2;
    if (boxesNow.current[index] === '' && index !== current && faraway) {
      const target = firstEmptyOrLast();
      // Without this test the target's own focus event would redirect to itself: with boxes 0 and
      // 1 filled, box 2 is both far away and the first empty one.
      if (target !== index) {
        focusBox(target);
        return;
      }
    }
    clearTimeout(blurTimer.current);
    // The old index stays set until the blur delay ends, so null means the row as a whole had no
    // focus. Stepping from box 0 to box 1 therefore does not call onFocus again.
    if (current === null) onFocus?.();
    focusedNow.current = index;
    setFocusedIndex(index);
  };

  const onBoxBlur = (index: number) => {
    clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => {
      // Another box may have become the focused one meanwhile; the field is left only if this one
      // is still recorded.
      if (focusedNow.current !== index) return;
      focusedNow.current = null;
      setFocusedIndex(null);
      onBlur?.();
    }, BLUR_SETTLE_MS);
  };

  return (
    <View style={containerStyle}>
      {boxes.map((box, index) => (
        <TextInput
          // The row never reorders its boxes.
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          testID={`digit-box-${index}`}
          accessibilityLabel={t('general.accessibility.digitBox', {
            field: label,
            position: index + 1,
            count: boxes.length,
          })}
          value={box}
          maxLength={1}
          contextMenuHidden
          autoCorrect={autoCorrect}
          autoCapitalize="none"
          keyboardType={boxKeyboardOf(keyboardType, index, box, joined, typeExtract)}
          style={[digitInputStyle, focusedIndex === index && digitInputFocusedStyle]}
          onChangeText={(text) => onBoxChange(index, text)}
          onKeyPress={(event: NativeSyntheticEvent<TextInputKeyPressEventData>) =>
            onBoxKeyPress(index, event.nativeEvent.key)
          }
          onFocus={() => onBoxFocus(index)}
          onBlur={() => onBoxBlur(index)}
        />
      ))}
    </View>
  );
}
