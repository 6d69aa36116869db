import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  return {
    root: {} as ViewStyle,
    title: { textAlign: 'center', marginBottom: 24 } as TextStyle,
    field: { marginBottom: 8 } as ViewStyle,
    submit: { marginTop: 8 } as ViewStyle,
    spinnerColor: v.onPrimaryColor,
  };
}
