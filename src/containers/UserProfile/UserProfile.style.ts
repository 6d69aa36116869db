import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  return {
    root: {} as ViewStyle,
    card: { backgroundColor: 'transparent', marginBottom: 16 } as ViewStyle,
    logout: { alignSelf: 'center', paddingVertical: 12 } as ViewStyle,
    logoutText: {
      fontFamily: v.primaryFontBold,
      color: v.accentColor,
      textDecorationLine: 'underline',
    } as TextStyle,
  };
}
