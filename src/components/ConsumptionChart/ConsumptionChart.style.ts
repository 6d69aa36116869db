/*
 * Builds the styles used inside the card's chart area: the scrolling frame with its arrows, the
 * year title, the legend and the cells of both tables. The result depends on one input, the
 * arrows' outset; the rest comes from theme values and constants.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { transformFromPixelToDP } from '@/core/format';

export interface ChartStyleProps {
  /**
   * How far each arrow hangs outside the frame. It is negated below, so 25 gives left: -25 and
   * right: -25, and a larger value moves both arrows further out.
   */
  arrowOutset?: number;
}

const ARROW_TOP = 120;
/**
 * Fills the header and borders the rows, which makes the table read as one outlined block.
 */
const TABLE_LINE = '#eeeff0';

/**
 * Band cells start at 65 and share the spare width, so five columns need at least 325. Header and
 * body cells must keep the same sizing, or the headings no longer stand over their columns.
 */
export function getStyle({ arrowOutset = 30 }: ChartStyleProps) {
  return {
    fadeColour: v.surfaceColor,
    scrollRoot: { position: 'relative' } satisfies ViewStyle,
    fade: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 } satisfies ViewStyle,
    arrow: { position: 'absolute', top: ARROW_TOP, padding: 4 } satisfies ViewStyle,
    arrowLeft: { left: -arrowOutset } satisfies ViewStyle,
    arrowRight: { right: -arrowOutset } satisfies ViewStyle,
    yearTitle: {
      position: 'absolute',
      top: 40,
      left: 0,
      fontFamily: v.primaryFontBold,
      fontSize: v.fontSizeBase - 2,
      color: v.greyGenericText,
    } satisfies TextStyle,
    legend: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'center',
      marginTop: 8,
    } satisfies ViewStyle,
    legendItem: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
    legendSquare: { width: 20, height: 20, borderRadius: 5, marginRight: 8 } satisfies ViewStyle,
    legendText: {
      fontFamily: v.primaryFontBold,
      fontSize: transformFromPixelToDP(16),
      color: v.textColor,
    } satisfies TextStyle,
    tableHeader: {
      flexDirection: 'row',
      backgroundColor: TABLE_LINE,
      paddingVertical: 8,
    } satisfies ViewStyle,
    tableRow: {
      flexDirection: 'row',
      paddingVertical: 8,
      borderBottomWidth: 1,
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderColor: TABLE_LINE,
    } satisfies ViewStyle,
    bandCell: { width: 65, flexGrow: 1, textAlign: 'center' } satisfies TextStyle,
    bandHeaderCell: {
      width: 65,
      flexGrow: 1,
      textAlign: 'center',
      fontFamily: v.primaryFontBold,
    } satisfies TextStyle,
    gasCell: { flex: 1, paddingHorizontal: 8, textAlign: 'left' } satisfies TextStyle,
    gasHeaderCell: {
      flex: 1,
      paddingHorizontal: 8,
      textAlign: 'left',
      fontFamily: v.primaryFontBold,
    } satisfies TextStyle,
  };
}
