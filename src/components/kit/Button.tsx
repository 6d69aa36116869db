/*
 * Draws a pressable button whose look comes from the kit theme. The variant flags select the
 * styles for frame and label and are removed before the remaining props reach `Pressable`.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  Text as NativeText,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useKitTheme } from '@/components/theme/ThemeProvider';
import { selectVariantStyles, withoutVariantProps } from '@/components/theme/variantStyles';
import { withFamilyWeight } from './fontWeight';

export interface ButtonVariants {
  primary?: boolean;
  block?: boolean;
  small?: boolean;
  large?: boolean;
  bordered?: boolean;
  dark?: boolean;
  danger?: boolean;
  transparent?: boolean;
  light?: boolean;
  full?: boolean;
  rounded?: boolean;
  disabled?: boolean;
}

/**
 * `disabled` is dropped from the native props because it also acts as a style variant.
 */
export interface ButtonProps
  extends ButtonVariants, Omit<PressableProps, 'style' | 'children' | 'disabled'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Laid over the label's style when the children are a plain text. */
  textStyle?: StyleProp<TextStyle>;
}

const pressedStyle: ViewStyle = { opacity: 0.8 };

export function Button(props: ButtonProps) {
  const { styles } = useKitTheme();
  // The full `props` are still needed for selecting styles, since `rest` no longer has the flags.
  const { children, style, textStyle, ...rest } = withoutVariantProps(styles.Button, props);
  // React Native needs text inside a `Text` element, so a plain string or number is wrapped; other
  // children pass through unstyled.
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <NativeText
        style={withFamilyWeight([selectVariantStyles(styles.ButtonText, props), textStyle])}
      >
        {children}
      </NativeText>
    ) : (
      children
    );
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      disabled={props.disabled}
      style={({ pressed }) => [
        selectVariantStyles(styles.Button, props),
        style,
        pressed && pressedStyle,
      ]}
    >
      {label}
    </Pressable>
  );
}
