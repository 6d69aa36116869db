import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  return {
    root: { padding: 16 } as ViewStyle,
    title: { fontSize: v.fontSizeH1, lineHeight: v.lineHeightH1, marginBottom: 8 } as TextStyle,
    subtitle: { marginBottom: 24 } as TextStyle,
    resendRow: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      marginBottom: 24,
    } as ViewStyle,
    resendQuestion: { marginRight: 4 } as TextStyle,
    resendLink: { fontFamily: v.primaryFontBold, textDecorationLine: 'underline' } as TextStyle,
    submit: {} as ViewStyle,
  };
}
