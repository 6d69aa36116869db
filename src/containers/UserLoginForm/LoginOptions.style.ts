import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  return {
    root: {} as ViewStyle,
    forgotPassword: { marginTop: 32, alignSelf: 'center' } as ViewStyle,
    forgotPasswordText: {
      fontFamily: v.primaryFontBold,
      textAlign: 'center',
      textDecorationLine: 'underline',
    } as TextStyle,
  };
}
