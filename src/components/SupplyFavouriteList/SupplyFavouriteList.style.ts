import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle(_props: object) {
  return {
    root: { flexGrow: 0 } as ViewStyle,
    header: { color: v.textGrayColor, marginBottom: 24, marginHorizontal: 16 } as TextStyle,
    row: { alignSelf: 'center' } as ViewStyle,
  };
}
