import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle(_props: object) {
  return {
    root: {
      flexDirection: 'row',
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: v.onSurfaceColorVariant,
    } as ViewStyle,
    texts: { flex: 1 } as ViewStyle,
    title: { fontFamily: v.primaryFontBold } as TextStyle,
    info: { color: v.textGrayColor, minHeight: v.textLineHeight } as TextStyle,
    side: { alignItems: 'flex-end', justifyContent: 'space-between' } as ViewStyle,
  };
}
