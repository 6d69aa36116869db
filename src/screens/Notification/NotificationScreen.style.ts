/*
 * Builds the styles of the notification page. The side margin is read from the grid on each call,
 * and title and chips share it so that they line up; the list gets a top margin only.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { getGridStyle } from '@/core/grid';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  const { marginSize } = getGridStyle();
  return {
    root: { flex: 1, backgroundColor: v.backgroundColor } satisfies ViewStyle,
    title: { paddingHorizontal: marginSize, marginTop: 8, marginBottom: 16 } satisfies TextStyle,
    chips: { paddingHorizontal: marginSize } satisfies ViewStyle,
    list: { marginTop: 16 } satisfies ViewStyle,
  };
}
