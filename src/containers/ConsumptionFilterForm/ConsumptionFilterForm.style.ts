import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle(_props: object) {
  return {
    root: { flex: 1 } as ViewStyle,
    scroll: { flex: 1 } as ViewStyle,
    radio: { marginBottom: 12 } as ViewStyle,
    radioTitle: { fontFamily: v.primaryFontRegular, fontSize: 18 } as TextStyle,
    months: { flexDirection: 'row', justifyContent: 'space-between' } as ViewStyle,
    month: { width: '48%' } as ViewStyle,
    apply: { marginTop: 24 } as ViewStyle,
    reset: { marginTop: 16, marginBottom: 16 } as ViewStyle,
  };
}
