/*
 * Computes the styles of the account sheet and of its rows from the grid and the theme. The column
 * widths come from getGridStyle and one height from the window, so the values are worked out on a
 * call rather than at load. Absolute parts (underlay, band, picture, close button) take no room in
 * the layout, and the order in which the sheet renders them decides what covers what.
 */
import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';
import { getGridStyle } from '@/core/grid';
import { themeVariables as v } from '@/components/theme/themeVariables';

/**
 * Shared with the sheet, which draws its picture at this height so that it fills the band from top
 * to bottom.
 */
export const BAND_HEIGHT = 207;

export function getStyle() {
  const { marginSize, getColumnWidth } = getGridStyle();
  // A plain read at call time, without a subscription: a window that changes size later needs
  // another call to getStyle.
  const { height } = Dimensions.get('window');
  // The underlay covers the lowest 30% of the window, 240 points of 800. The panel's hidden
  // overflow clips the band to the rounded top corners. The header's top padding of 56 equals the
  // close button's offset plus its height (16 + 40), so the titles start below the button.
  // spinnerColor is a bare colour, not a style, because ActivityIndicator takes it as a prop.
  return {
    root: { flex: 1, justifyContent: 'flex-end' } satisfies ViewStyle,
    underlay: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: height * 0.3,
      backgroundColor: v.backgroundColor,
    } satisfies ViewStyle,
    grabBar: {
      alignSelf: 'center',
      width: 50,
      height: 5,
      borderRadius: 4,
      marginTop: 40,
      marginBottom: 8,
      backgroundColor: 'rgb(230, 230, 230)',
    } satisfies ViewStyle,
    panel: {
      flex: 1,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      overflow: 'hidden',
      backgroundColor: v.backgroundColor,
    } satisfies ViewStyle,
    band: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: BAND_HEIGHT,
      backgroundColor: v.primaryColor,
    } satisfies ViewStyle,
    bandPicture: { position: 'absolute', top: 0, right: 0 } satisfies ViewStyle,
    close: {
      position: 'absolute',
      top: 16,
      right: 16,
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: v.whiteColor,
    } satisfies ViewStyle,
    header: { paddingTop: 56, paddingHorizontal: marginSize } satisfies ViewStyle,
    list: { flex: 1 } satisfies ViewStyle,
    listContent: {
      paddingHorizontal: marginSize,
      paddingBottom: 16,
      alignItems: 'center',
    } satisfies ViewStyle,
    addButton: { width: getColumnWidth({ size: 8 }), marginTop: 8 } satisfies ViewStyle,
    addButtonContent: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
    addButtonText: {
      marginLeft: 8,
      color: v.primaryColor,
      fontFamily: v.primaryFontBold,
    } satisfies TextStyle,
    confirm: { marginHorizontal: marginSize, marginBottom: 24 } satisfies ViewStyle,
    spinnerColor: v.onPrimaryColor,
    row: {
      width: getColumnWidth({ size: 8 }),
      minHeight: 80,
      marginBottom: 12,
      paddingHorizontal: 16,
      borderRadius: 8,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: v.surfaceColor,
      shadowColor: '#000',
      shadowOffset: { width: v.primaryShadowOffsetWidth, height: v.primaryShadowOffsetHeight },
      shadowOpacity: v.primaryShadowOpacity,
      shadowRadius: v.primaryShadowRadius,
      elevation: v.primaryShadowElevation,
    } satisfies ViewStyle,
    rowSelected: { backgroundColor: v.accentColor } satisfies ViewStyle,
    rowTexts: { flex: 1 } satisfies ViewStyle,
    rowName: { fontFamily: v.primaryFontBold, color: v.primaryColor } satisfies TextStyle,
    rowSubtitle: { color: v.textGrayColor } satisfies TextStyle,
    rowOnAccent: { color: v.onAccentColor } satisfies TextStyle,
    rowCheck: { width: getColumnWidth({ size: 1 }), alignItems: 'flex-end' } satisfies ViewStyle,
  };
}

/**
 * Derived from getStyle, so a part added or renamed there is checked in the rows too.
 */
export type ChangeUserModalStyles = ReturnType<typeof getStyle>;
