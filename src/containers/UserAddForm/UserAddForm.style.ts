import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  return {
    root: {} as ViewStyle,
    title: { fontSize: v.fontSizeH1, lineHeight: v.lineHeightH1, marginBottom: 8 } as TextStyle,
    subtitle: { marginBottom: 24 } as TextStyle,
    field: { marginBottom: 8 } as ViewStyle,
    submit: { marginTop: 8 } as ViewStyle,
    spinnerColor: v.onPrimaryColor,
  };
}
