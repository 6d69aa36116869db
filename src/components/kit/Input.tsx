import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { useKitTheme } from '@/components/theme/ThemeProvider';
import { withFamilyWeight } from './fontWeight';

export interface InputProps extends TextInputProps {
  /** The inner focusable input, so that a form can move focus to it. */
  ref?: Ref<TextInput>;
}

export function Input({ style, ref, ...rest }: InputProps) {
  const { base } = useKitTheme().styles.Input;
  return <TextInput {...rest} ref={ref} style={withFamilyWeight([base, style])} />;
}
