/*
 * Lays out the supply card and its skeleton from the current window width. The header's height and
 * the picture's width both derive from the window less 32, so they have to change together.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { cardFrame } from '@/components/cardStyle';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { getGridStyle } from '@/core/grid';

/**
 * The root's zero padding follows the cardFrame spread and so wins over any padding there, letting
 * the header reach the card's edges. The header hides overflow to clip the picture at the rounded
 * top corners.
 */
export function getStyle(_props: object) {
  const grid = getGridStyle();
  // A window 392 wide gives a headerWidth of 360 and a header height of 360 / 2.4 = 150.
  // headerWidth is a plain number for the picture, not a style.
  const windowWidth = grid.window.width;
  return {
    root: { ...cardFrame, padding: 0, marginBottom: 24 } satisfies ViewStyle,
    header: {
      height: (windowWidth - 32) / 2.4,
      backgroundColor: v.secondaryColor,
      borderTopLeftRadius: v.cardBorderRadius,
      borderTopRightRadius: v.cardBorderRadius,
      overflow: 'hidden',
      justifyContent: 'flex-end',
      padding: v.cardItemPadding,
    } satisfies ViewStyle,
    headerSkeleton: { backgroundColor: v.backgroundColorSkeleton } satisfies ViewStyle,
    headerImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } satisfies ViewStyle,
    commodity: { color: v.onPrimaryColor, fontSize: v.fontSizeH1 } satisfies TextStyle,
    contractType: { color: v.onPrimaryColor } satisfies TextStyle,
    section: { paddingHorizontal: v.cardItemPadding, paddingTop: 16 } satisfies ViewStyle,
    lastSection: { paddingBottom: 16 } satisfies ViewStyle,
    sectionTitle: { fontFamily: v.primaryFontBold, fontSize: v.textFontSize } satisfies TextStyle,
    exploreButton: {
      position: 'absolute',
      right: 16,
      bottom: 16,
      width: Math.max(grid.getColumnWidth({ size: 3 }), 120),
      height: 36,
    } satisfies ViewStyle,
    headerWidth: windowWidth - 32,
  };
}
