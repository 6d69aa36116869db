/*
 * Styles the grouped contract list; `flexGrow: 0` stops it from stretching into free space left by
 * its parent.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  return {
    root: { flexGrow: 0 } satisfies ViewStyle,
    sectionHeader: {
      fontFamily: v.primaryFontBold,
      color: v.primaryColor,
      marginTop: 16,
      marginBottom: 8,
    } satisfies TextStyle,
    row: { marginBottom: 8 } satisfies ViewStyle,
  };
}
