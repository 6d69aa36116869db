import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle(_props: object) {
  return {
    root: { marginBottom: 24 } as ViewStyle,
    title: { fontFamily: v.primaryFontBold, fontSize: 23, marginBottom: 4 } as TextStyle,
    subtitle: { marginBottom: 16 } as TextStyle,
    bar: { flexDirection: 'row' } as ViewStyle,
    segment: {
      minHeight: 44,
      padding: 4,
      justifyContent: 'center',
      overflow: 'hidden',
    } as ViewStyle,
    first: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 } as ViewStyle,
    last: { borderTopRightRadius: 5, borderBottomRightRadius: 5 } as ViewStyle,
    bandName: { fontSize: 14, fontFamily: v.primaryFontBold } as TextStyle,
    bandSum: { fontSize: 12 } as TextStyle,
    colours: [v.f1BackgroundColor, v.f2BackgroundColor, v.f3BackgroundColor],
  };
}
