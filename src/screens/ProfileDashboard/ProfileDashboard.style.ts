/*
 * Lays out the account dashboard: a row for the close button above a scrolling area, whose side
 * margins come from the grid.
 */
import type { ViewStyle } from 'react-native';
import { getGridStyle } from '@/core/grid';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  // Asked for inside the function, so the margin is read when the style is built and not once at
  // import.
  const { marginSize } = getGridStyle();
  return {
    root: { flex: 1, backgroundColor: v.backgroundColor } satisfies ViewStyle,
    closeRow: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingHorizontal: 8,
    } satisfies ViewStyle,
    close: {
      width: 40,
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
    contentContainer: { paddingVertical: 20, paddingHorizontal: marginSize } satisfies ViewStyle,
  };
}
