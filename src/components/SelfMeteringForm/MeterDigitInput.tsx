import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { emptyBoxes, eraseDigit, meterValue, typeDigit, type MeterBoxes } from './meterDigits';

export interface MeterDigitInputProps {
  /** Read once, when the boxes first show. */
  length: number;
  onChangeText: (value: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  keyboardType?: KeyboardTypeOptions;
  autoCorrect?: boolean;
  editable?: boolean;
  accessibilityLabel?: string;
  boxStyle?: StyleProp<ViewStyle>;
  digitStyle?: StyleProp<TextStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Digit boxes filled from the right, as on a meter. Every box hands the focus to the last one,
 * whose input takes the keystrokes: digits through its text, Backspace through its key events.
 */
export function MeterDigitInput(props: MeterDigitInputProps) {
  const { onChangeText, onFocus, onBlur, testID = 'meter' } = props;
  const [length] = useState(props.length);
  const [boxes, setBoxes] = useState<MeterBoxes>(() => emptyBoxes(length));
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const report = useRef(onChangeText);
  report.current = onChangeText;

  useEffect(() => {
    report.current(meterValue(boxes));
  }, [boxes]);

  const last = boxes[length - 1];
  const focusLast = () => input.current?.focus();

  return (
    <View style={props.rowStyle} accessibilityLabel={props.accessibilityLabel}>
      {boxes.slice(0, -1).map((digit, index) => (
        <Pressable
          key={index}
          style={props.boxStyle}
          onPress={focusLast}
          disabled={props.editable === false}
          testID={`${testID}-box-${index}`}
        >
          <Text style={props.digitStyle}>{digit ?? ''}</Text>
        </Pressable>
      ))}
      {/* A press of its own: in a browser the press on the input would otherwise reach the
          screen's tap-outside handler, which takes the focus away again. */}
      <Pressable
        style={props.boxStyle}
        onPress={focusLast}
        disabled={props.editable === false}
        // The input inside is the stop for the keyboard and the screen reader.
        accessible={false}
        tabIndex={-1}
        testID={`${testID}-box-${length - 1}`}
      >
        <TextInput
          ref={input}
          value=""
          caretHidden
          editable={props.editable}
          keyboardType={props.keyboardType ?? 'number-pad'}
          autoCorrect={props.autoCorrect ?? false}
          style={[
            props.digitStyle,
            { position: 'absolute', opacity: 0, width: '100%', height: '100%' },
          ]}
          onChangeText={(text) => {
            for (const key of text) setBoxes((current) => typeDigit(current, key));
          }}
          onKeyPress={({ nativeEvent }) => {
            if (nativeEvent.key === 'Backspace') setBoxes(eraseDigit);
          }}
          onFocus={() => {
            if (!focused) onFocus?.();
            setFocused(true);
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          accessibilityLabel={props.accessibilityLabel}
          testID={`${testID}-input`}
        />
        <Text style={props.digitStyle} pointerEvents="none" testID={`${testID}-last-digit`}>
          {last ?? ''}
        </Text>
      </Pressable>
    </View>
  );
}
