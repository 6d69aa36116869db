/*
 * Places the recovery link centred below the form and underlines its text, since it is a pressable
 * rather than a button.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  return {
    root: {} satisfies ViewStyle,
    forgotPassword: { marginTop: 32, alignSelf: 'center' } satisfies ViewStyle,
    forgotPasswordText: {
      fontFamily: v.primaryFontBold,
      textAlign: 'center',
      textDecorationLine: 'underline',
    } satisfies TextStyle,
  };
}
