/*
 * Gives the page its one style: all the available height on the theme's background colour.
 */
import type { ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle(_props: object) {
  return {
    root: { flex: 1, backgroundColor: v.backgroundColor } satisfies ViewStyle,
  };
}
