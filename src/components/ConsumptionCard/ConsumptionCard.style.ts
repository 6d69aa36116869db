import type { TextStyle, ViewStyle } from 'react-native';
import { cardFrame } from '@/components/cardStyle';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle(_props: object) {
  return {
    root: { ...cardFrame } as ViewStyle,
    row: { flexDirection: 'row', alignItems: 'center' } as ViewStyle,
    texts: { flex: 1 } as ViewStyle,
    trend: { fontFamily: v.primaryFontBlack, fontSize: v.fontSizeH1, marginRight: 4 } as TextStyle,
    divider: {
      height: 1,
      backgroundColor: v.onSurfaceColorVariant,
      marginVertical: 16,
    } as ViewStyle,
    greenTitle: { marginBottom: 4 } as TextStyle,
  };
}
