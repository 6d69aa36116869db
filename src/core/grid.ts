/*
 * Computes column and gutter sizes from the current window width. The result is a snapshot, so it
 * must be requested again after the window changes size.
 */
import { Dimensions, type ViewStyle } from 'react-native';

export interface GridStyle {
  window: { position: 'relative'; width: number; height: number };
  container: ViewStyle;
  marginSize: number;
  gutterSize: number;
  columnSize: number;
  getColumnWidth: (span: { size: number }) => number;
}

const COLUMNS = 8;
const MARGIN = 16;
const GUTTER_RATIO = 0.0269;

/** Metrics of the 8-column layout grid for the window as it is now. */
export function getGridStyle(): GridStyle {
  const { width, height } = Dimensions.get('window');
  const span = width - 2 * MARGIN;
  const gutterSize = GUTTER_RATIO * span;
  const columnSize = (span - (COLUMNS - 1) * gutterSize) / COLUMNS;
  return {
    window: { position: 'relative', width, height },
    container: { paddingLeft: MARGIN, paddingRight: MARGIN },
    marginSize: MARGIN,
    gutterSize,
    columnSize,
    // A span of n columns also covers the n - 1 gutters between them; a span of 8 gives back the
    // full width between the margins.
    getColumnWidth: ({ size }) => columnSize * size + gutterSize * (size - 1),
  };
}
