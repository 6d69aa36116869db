/*
 * Builds the styles of the card around the chart: its frame, menu bar, toggle, title, placeholder
 * grid and the card for unavailable data. Widths and margins come from the grid and colours from
 * the theme, while three optional flags alter only the toggle's look.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { primaryShadow, themeVariables as v } from '@/components/theme/themeVariables';
import { getGridStyle } from '@/core/grid';

export interface FrameStyleProps {
  /**
   * Independent of tableSelected: nothing here stops both buttons from being filled, so the caller
   * must set just one.
   */
  chartSelected?: boolean;
  tableSelected?: boolean;
  /**
   * Changes opacity only. The toggle keeps its box, and the filter button therefore stays at the
   * far end of the row.
   */
  hidden?: boolean;
}

/**
 * With no flags given, neither button is filled, both tints are the primary colour and the toggle
 * is opaque.
 */
export function getStyle({ chartSelected, tableSelected, hidden }: FrameStyleProps) {
  // Read on each call, not once at module load, so the sizes are those in force when the styles
  // are built.
  const grid = getGridStyle();
  // A button of 32 plus the toggle's padding of 2 above and below makes 36, which fits the bar's
  // minimum of 40. The bar is thus equally high with or without the 40-high filter button.
  const toggleButton = (selected?: boolean): ViewStyle => ({
    width: 40,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: selected ? v.accentColor : 'transparent',
  });
  // frameToggle repeats the margin that the card uses as padding, because absolute offsets count
  // from the card's edge and ignore its padding. The two tints are plain colours for the icons,
  // not style objects.
  return {
    card: {
      width: grid.getColumnWidth({ size: 8 }),
      padding: grid.marginSize,
      borderRadius: v.cardBorderRadius,
      backgroundColor: v.surfaceColor,
      marginBottom: 16,
      ...primaryShadow(),
    } satisfies ViewStyle,
    menuBar: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: 12,
      minHeight: 40,
    } satisfies ViewStyle,
    toggle: {
      flexDirection: 'row',
      borderRadius: 10,
      padding: 2,
      backgroundColor: v.onSurfaceColorVariantLight,
      opacity: hidden ? 0 : 1,
    } satisfies ViewStyle,
    chartButton: toggleButton(chartSelected),
    tableButton: toggleButton(tableSelected),
    chartTint: chartSelected ? v.onAccentColor : v.primaryColor,
    tableTint: tableSelected ? v.onAccentColor : v.primaryColor,
    frameToggle: {
      position: 'absolute',
      top: grid.marginSize,
      left: grid.marginSize,
    } satisfies ViewStyle,
    filterButton: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: v.onSurfaceColorVariantLight,
    } satisfies ViewStyle,
    title: { marginBottom: 12, color: v.primaryColor } satisfies TextStyle,
    placeholder: { height: 260, position: 'relative' } satisfies ViewStyle,
    placeholderRow: {
      flex: 1,
      borderBottomWidth: 1,
      borderBottomColor: v.onSurfaceColorVariantLight,
    } satisfies ViewStyle,
    ticks: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingTop: 6,
      height: 20,
    } satisfies ViewStyle,
    tick: { width: 12, height: 4, borderRadius: 2, backgroundColor: v.onSurfaceColorVariant },
    placeholderText: {
      position: 'absolute',
      top: '53%',
      left: 0,
      right: 0,
      textAlign: 'center',
      color: v.textGrayColor,
    } satisfies TextStyle,
    notAvailableCard: {
      padding: grid.marginSize,
      borderRadius: v.cardBorderRadius,
      backgroundColor: v.surfaceColor,
      marginBottom: 16,
      alignItems: 'center',
      ...primaryShadow(),
    } satisfies ViewStyle,
    notAvailablePicture: { alignSelf: 'stretch' } satisfies ViewStyle,
    notAvailableTitle: {
      marginTop: 16,
      textAlign: 'center',
      color: v.primaryColor,
    } satisfies TextStyle,
    notAvailableText: {
      marginTop: 8,
      textAlign: 'center',
      color: v.textGrayColor,
    } satisfies TextStyle,
  };
}
