import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  return {
    root: {} as ViewStyle,
    title: { marginBottom: 16 } as TextStyle,
    card: { padding: 16 } as ViewStyle,
    paragraph: {
      fontFamily: v.primaryFontRegular,
      fontSize: v.fontSizeBase,
      lineHeight: v.fontSizeBase + 6,
      color: v.textColor,
    } as TextStyle,
    link: {
      marginBottom: 32,
      fontFamily: v.primaryFontBold,
      fontSize: v.fontSizeH2,
      color: v.primaryColorHighlight,
      textDecorationLine: 'underline',
    } as TextStyle,
  };
}
