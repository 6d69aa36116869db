import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  return {
    root: { flex: 1 } as ViewStyle,
    title: { textAlign: 'center', fontFamily: v.primaryFontBold, marginBottom: 12 } as TextStyle,
    description: { textAlign: 'center', marginBottom: 24 } as TextStyle,
    field: { marginBottom: 8 } as ViewStyle,
    sentBlock: { flex: 1, justifyContent: 'center', alignItems: 'center' } as ViewStyle,
    sentText: { textAlign: 'center', marginTop: 16, fontFamily: v.primaryFontBold } as TextStyle,
    againText: { textAlign: 'center', marginTop: 8 } as TextStyle,
    submit: { marginTop: 16 } as ViewStyle,
  };
}
