/*
 * Builds the styles of the full-height sheet that the selectors share. The coloured bands are
 * placed absolutely and take no room, while the content grows to fill the sheet. The caller sets
 * the height of the header band, and the grid sets the content's side padding.
 */
import type { StyleParts } from '@/components/theme/styleParts';
import { getGridStyle } from '@/core/grid';
import { themeVariables as v } from '@/components/theme/themeVariables';

export interface SelectorSheetStyleProps {
  bandHeight: number;
}

export function getStyle({ bandHeight }: SelectorSheetStyleProps) {
  const { marginSize } = getGridStyle();
  // The sheet clips its children, so the header band follows the rounded top corners and the hero
  // image, pushed 30 past the right edge, is cut off there. The bottom band has the sheet's own
  // colour and lies behind the safe area, so the strip under the bottom inset matches the sheet.
  return {
    root: { height: '100%' },
    bottomBand: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      height: '30%',
      backgroundColor: v.backgroundColor,
    },
    safeAreaContainer: { height: '100%' },
    swiperContainer: { padding: 12, alignItems: 'center' },
    swiper: {
      width: 50,
      height: 5,
      borderRadius: 4,
      backgroundColor: 'rgb(230, 230, 230)',
    },
    sheet: {
      flex: 1,
      backgroundColor: v.backgroundColor,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      overflow: 'hidden',
    },
    headerBand: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: bandHeight,
      backgroundColor: v.primaryColor,
      overflow: 'hidden',
    },
    heroImage: {
      position: 'absolute',
      top: 50,
      right: -30,
      width: 170,
      height: '100%',
    },
    closeButton: {
      position: 'absolute',
      top: 16,
      right: 16,
      zIndex: 10,
      elevation: 10,
      width: v.fontSizeBase + 16,
      height: v.fontSizeBase + 16,
      borderRadius: v.fontSizeBase,
      backgroundColor: v.onSurfaceColorVariantLight,
      alignItems: 'center',
      justifyContent: 'center',
    },
    content: {
      flex: 1,
      paddingTop: 60,
      paddingLeft: marginSize,
      paddingRight: marginSize,
      paddingBottom: marginSize,
    },
    confirmButton: { margin: 16 },
  } satisfies StyleParts;
}
