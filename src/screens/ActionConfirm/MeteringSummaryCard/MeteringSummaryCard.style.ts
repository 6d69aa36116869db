/*
 * Gives the summary card its styles: full-width rows with a gap beneath them and items without top
 * padding.
 */
import type { ViewStyle } from 'react-native';

export function getStyle() {
  return {
    root: {} satisfies ViewStyle,
    item: {
      position: 'relative',
      paddingTop: 0,
      justifyContent: 'space-between',
    } satisfies ViewStyle,
    rows: { width: '100%' } satisfies ViewStyle,
    row: { width: '100%', marginBottom: 8 } satisfies ViewStyle,
  };
}
