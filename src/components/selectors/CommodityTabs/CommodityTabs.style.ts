/*
 * Builds the styles of the segmented commodity bar. The layer style covers the root edge to edge,
 * and the bar stacks three of them: separators, indicator and pressable segments. Two entries are
 * plain tint colours and not style objects.
 */
import type { StyleParts } from '@/components/theme/styleParts';
import { getGridStyle } from '@/core/grid';
import { primaryShadow, themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  // With space-evenly the two separators stand near the thirds: a width of 300 leaves three gaps
  // of (300 - 2) / 3, about 99.3.
  return {
    root: {
      flexDirection: 'row',
      width: getGridStyle().getColumnWidth({ size: 8 }),
      minHeight: 68,
      borderRadius: 8,
      backgroundColor: v.surfaceColor,
      ...primaryShadow(),
    },
    layer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
    },
    separators: { justifyContent: 'space-evenly', alignItems: 'center' },
    separator: { width: 1, height: '60%', backgroundColor: v.onSurfaceColorVariant },
    indicator: { height: '100%', borderRadius: 8, backgroundColor: v.accentColor },
    segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    name: {
      color: v.onAccentColor,
      fontSize: v.fontSizeBase,
      lineHeight: v.fontSizeBase + 6,
      fontFamily: v.primaryFontBold,
    },
    hiddenName: { width: 0, height: 0 },
    onPictureTint: v.onAccentColor,
    offPictureTint: v.onSurfaceColorVariant,
  } satisfies StyleParts;
}
