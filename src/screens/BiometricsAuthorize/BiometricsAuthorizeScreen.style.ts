/*
 * Stretches the screen over the available space on the surface colour.
 */
import type { ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  return {
    root: { flex: 1, backgroundColor: v.surfaceColor } satisfies ViewStyle,
  };
}
