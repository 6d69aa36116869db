import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle(_props: object) {
  return {
    root: { flexGrow: 1, padding: 16 } as ViewStyle,
    title: { marginBottom: 8 } as TextStyle,
    subtitle: { marginBottom: 24 } as TextStyle,
    spacer: { flexGrow: 1, minHeight: 24 } as ViewStyle,
    confirm: { marginBottom: 8 } as ViewStyle,
    spinnerColor: v.onPrimaryColor,
  };
}
