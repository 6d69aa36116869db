import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle(_props: object) {
  return {
    root: { marginBottom: 24 } as ViewStyle,
    title: { fontFamily: v.primaryFontBold, fontSize: 23, marginBottom: 4 } as TextStyle,
    subtitle: { marginBottom: 16 } as TextStyle,
    row: { height: 44, flexDirection: 'row', alignItems: 'center', marginBottom: 8 } as ViewStyle,
    bar: { position: 'absolute', right: 0, top: 0, bottom: 0, borderRadius: 5 } as ViewStyle,
    picture: { width: 44, height: 44 } as ViewStyle,
    label: { maxWidth: 166, marginLeft: 8, flex: 1 } as TextStyle,
    figures: { alignItems: 'flex-end', paddingRight: 8 } as ViewStyle,
    amount: { fontFamily: v.primaryFontBold } as TextStyle,
    percentage: { fontSize: 12 } as TextStyle,
    divider: {
      height: 1,
      backgroundColor: v.onSurfaceColorVariant,
      marginVertical: 8,
    } as ViewStyle,
  };
}
