/*
 * Styles the code screen: a root that fills the height and a card set in from the sides by the
 * grid margin, read on each call.
 */
import type { ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { getGridStyle } from '@/core/grid';

export function getStyle() {
  const { marginSize } = getGridStyle();
  return {
    root: { flex: 1, backgroundColor: v.backgroundColor } satisfies ViewStyle,
    card: {
      marginTop: 16,
      marginHorizontal: marginSize,
      backgroundColor: v.surfaceColor,
    } satisfies ViewStyle,
  };
}
