/*
 * Styles the favourite list; flexGrow 0 stops the list from stretching into spare height, and rows
 * are centred.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle(_props: object) {
  return {
    root: { flexGrow: 0 } satisfies ViewStyle,
    header: { color: v.textGrayColor, marginBottom: 24, marginHorizontal: 16 } satisfies TextStyle,
    row: { alignSelf: 'center' } satisfies ViewStyle,
  };
}
