import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { pictures, type IconPicture } from '@/assets/icons';
import { Text } from '@/components/kit';
import { isKeyOf, keysOf } from '@/core/records';

/** What a field shows under itself while it holds an error. */
export interface FieldErrorShown {
  message?: string;
}

/** An element drawn in an icon box, or a picture drawn 24 by 24. */
export type FieldIcon = ReactNode | IconPicture;

export function FieldIconBox({
  icon,
  style,
  onPress,
  accessibilityLabel,
  testID,
}: {
  icon: FieldIcon;
  style: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** What a screen reader calls the box when it is a button. */
  accessibilityLabel?: string;
  testID: string;
}) {
  if (icon === undefined || icon === null || icon === false) return null;
  let content: ReactNode;
  if (typeof icon === 'function') {
    const Picture = icon;
    content = <Picture size={24} />;
  } else {
    content = icon;
  }
  const box = StyleSheet.flatten(style);
  if (onPress) {
    return (
      <Pressable
        style={box}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <View style={box} testID={testID}>
      {content}
    </View>
  );
}

/**
 * The line under a field: the error picture and the error's message while the field shows
 * its error (the helper text when the error has no message), else an empty picture place.
 */
export function HelperLine({
  error,
  helperText,
  styles,
}: {
  error: FieldErrorShown | undefined;
  helperText?: string;
  styles: {
    helper: StyleProp<ViewStyle>;
    helperIcon: StyleProp<ViewStyle>;
    helperText: StyleProp<TextStyle>;
  };
}) {
  const ErrorPicture = pictures.iconCicleError;
  const text = error ? error.message || helperText : helperText;
  return (
    <View style={styles.helper} testID="field-helper">
      <View style={styles.helperIcon}>{error && <ErrorPicture size={16} />}</View>
      <Text style={styles.helperText}>{text}</Text>
    </View>
  );
}

/** The computed flags first, the caller's own props (when given) over them. */
export function withFlags<F extends object, P extends object>(flags: F, props: P): F & P {
  // A prop given as undefined leaves the computed flag in place.
  const kept: Partial<F> = {};
  for (const key of keysOf(flags)) {
    if (isKeyOf(props, key) && props[key] === undefined) kept[key] = flags[key];
  }
  return { ...flags, ...props, ...kept };
}
