import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, View, type TextInput } from 'react-native';
import { useText } from '@/core/i18n';
import { Input, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import {
  FieldIconBox,
  HelperLine,
  withFlags,
  type FieldErrorShown,
  type FieldIcon,
} from './fieldParts';
import { getStyle } from './FormFields.style';
import { FormInputDigit, type FocusHandle } from './FormInputDigit';
import {
  boxCountOf,
  digitKeyboardOf,
  fieldKeyboardOf,
  isDigitType,
  type FormInputType,
  type TypeExtract,
} from './formInputTypes';

// Android shows a field's keyboard reliably only once the field is on screen.
const ANDROID_AUTOFOCUS_DELAY_MS = 40;
// A value this long or shorter needs no ellipsis copy.
const ELLIPSIS_MIN_LENGTH = 2;

/** The field's look and behaviour, whatever keeps its value. */
export interface TextFieldLook extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  label?: string;
  placeholder?: string;
  type?: FormInputType | null;
  /** Box count of the box types (a fiscal code always has 16). */
  length?: number;
  typeExtract?: TypeExtract;
  autoFocus?: boolean;
  autoCorrect?: boolean;
  textCapitalize?: 'none' | 'words' | 'characters';
  disabled?: boolean;
  /**
   * The field only shows its value inside a control of its own (a search that a touch opens):
   * its text box takes no focus, and a screen reader reads the value through that control.
   */
  shownOnly?: boolean;
  /** False hides the field's error. */
  hasError?: boolean;
  helperText?: string;
  iconLeft?: FieldIcon;
  iconRight?: FieldIcon;
  /** Makes the left icon pressable. */
  iconLeftPress?: () => void;
  /** Applied to every typed text before it is stored. */
  valueTransform?: (text: string) => string;
}

export interface TextFieldProps extends TextFieldLook {
  /** Names the input for tests (`field-input-<name>`). */
  name: string;
  value: unknown;
  onChange: (text: string) => void;
  onBlur?: () => void;
  error?: FieldErrorShown;
  /** Receives the input, or the box row's focus handle, for the form's focus moves. */
  inputRef?: (handle: FocusHandle | TextInput | null) => void;
}

/** A labelled text field with its error line, its value kept by the caller. */
export function TextField(props: TextFieldProps) {
  const {
    name,
    value,
    onChange,
    onBlur: markTouched,
    error: fieldError,
    inputRef,
    label,
    placeholder,
    type,
    length,
    typeExtract,
    autoFocus,
    autoCorrect,
    textCapitalize,
    disabled,
    shownOnly,
    hasError: showsError,
    helperText,
    iconLeft,
    iconRight,
    iconLeftPress,
    valueTransform,
  } = props;
  const t = useText();
  const [focused, setFocused] = useState(false);
  const [shown, setShown] = useState(type !== 'password' && type !== 'password-hidden');
  const input = useRef<TextInput | null>(null);
  const digits = isDigitType(type);

  const text = typeof value === 'string' ? value : (value ?? '').toString();
  const error = showsError !== false ? fieldError : undefined;
  const styles = useStylesheet(
    withFlags({ focused, hasValue: Boolean(value), hasError: Boolean(error) }, props),
    getStyle,
  );

  const store = useCallback(
    (typed: string) => onChange(valueTransform ? valueTransform(typed) : typed),
    [onChange, valueTransform],
  );
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => {
    setFocused(false);
    markTouched?.();
  }, [markTouched]);
  const registerDigits = useCallback(
    (handle: FocusHandle | null) => inputRef?.(handle),
    [inputRef],
  );

  useEffect(() => {
    if (!autoFocus || digits || Platform.OS !== 'android') return undefined;
    const timer = setTimeout(() => input.current?.focus(), ANDROID_AUTOFOCUS_DELAY_MS);
    return () => clearTimeout(timer);
    // Only when the field is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While empty, Android shows the placeholder unmasked.
  const masked = !shown && !(Platform.OS === 'android' && text === '');
  const showsLabel = digits || focused || Boolean(value);
  const boxCount = digits && type ? boxCountOf(type, length) : 0;

  return (
    <View style={styles.root}>
      <View style={styles.outlineHightlight} testID="field-ring">
        <View style={styles.outline} testID="field-outline">
          <FieldIconBox
            icon={iconLeft}
            style={styles.iconContainer}
            onPress={iconLeftPress}
            accessibilityLabel={
              (label ?? placeholder)
                ? t('general.accessibility.fieldInfo', { field: label ?? placeholder })
                : t('general.accessibility.info')
            }
            testID="field-icon-left"
          />
          <View style={styles.contentContainer}>
            {showsLabel && <Text style={styles.label}>{label}</Text>}
            <View style={styles.inputContainer}>
              {digits && type ? (
                <FormInputDigit
                  key={boxCount}
                  length={boxCount}
                  label={label ?? placeholder ?? ''}
                  value={text}
                  onChangeText={store}
                  onFocus={onFocus}
                  onBlur={onBlur}
                  autoCorrect={autoCorrect}
                  keyboardType={digitKeyboardOf(type)}
                  typeExtract={typeExtract}
                  containerStyle={styles.digitInputContainer}
                  digitInputStyle={styles.digitInput}
                  digitInputFocusedStyle={styles.digitInputFocused}
                  focusRef={registerDigits}
                />
              ) : (
                <>
                  <Input
                    ref={(element) => {
                      input.current = element;
                      inputRef?.(element);
                    }}
                    testID={`field-input-${name}`}
                    value={text}
                    placeholder={placeholder}
                    placeholderTextColor={styles.placeholderTextColor}
                    keyboardType={fieldKeyboardOf(type)}
                    secureTextEntry={masked}
                    autoCorrect={autoCorrect}
                    autoCapitalize={textCapitalize}
                    autoFocus={Boolean(autoFocus) && Platform.OS !== 'android'}
                    editable={!disabled && !shownOnly && type !== 'readonly-ellipsis'}
                    aria-disabled={shownOnly}
                    style={styles.input}
                    onChangeText={store}
                    onFocus={onFocus}
                    onBlur={onBlur}
                  />
                  {type === 'readonly-ellipsis' && text.length > ELLIPSIS_MIN_LENGTH && (
                    <Text style={styles.textEllipsis} numberOfLines={1} ellipsizeMode="tail">
                      {text}
                    </Text>
                  )}
                </>
              )}
            </View>
          </View>
          {type === 'password' && (
            <Pressable
              style={styles.showContainer}
              onPress={() => setShown((value) => !value)}
              accessibilityRole="button"
            >
              <Text style={styles.showContainerText}>
                {t(shown ? 'general.input.hidePassword' : 'general.input.showPassword')}
              </Text>
            </Pressable>
          )}
          <FieldIconBox icon={iconRight} style={styles.iconContainer} testID="field-icon-right" />
        </View>
      </View>
      <HelperLine error={error} helperText={helperText} styles={styles} />
      {disabled && (
        <View
          style={styles.disabledOverlay}
          onStartShouldSetResponder={() => true}
          testID="field-disabled-cover"
        />
      )}
    </View>
  );
}
