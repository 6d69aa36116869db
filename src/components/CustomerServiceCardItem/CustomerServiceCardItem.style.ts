import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  return {
    root: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 27,
    } as ViewStyle,
    texts: { flex: 1 } as ViewStyle,
    title: { fontFamily: v.primaryFontBlack, color: v.primaryColor } as TextStyle,
    value: { fontFamily: v.primaryFontBold, color: v.primaryColor, marginTop: 2 } as TextStyle,
    icon: { width: 24, height: 24, marginLeft: 12 } as ViewStyle,
  };
}
