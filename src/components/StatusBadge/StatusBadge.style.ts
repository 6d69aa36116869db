/*
 * Builds the badge's styles from one colour function, so halo, dot and text share a hue. The halo
 * asks for it at opacity 0.3, the dot and text without an argument. Each radius is half its box's
 * side, which makes both circles.
 */
import type { StyleParts } from '@/components/theme/styleParts';
import { themeVariables as v } from '@/components/theme/themeVariables';

export interface StatusBadgeStyleProps {
  /** The status colour at a given opacity; none draws the halo and dot without colour. */
  colour?: (opacity?: number) => string;
}

export function getStyle({ colour }: StatusBadgeStyleProps) {
  return {
    root: { flexDirection: 'row', alignItems: 'center' },
    halo: {
      width: 16,
      height: 16,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colour?.(0.3),
      marginRight: 6,
    },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colour?.() },
    text: {
      fontFamily: v.primaryFontBold,
      fontSize: v.fontSizeBase,
      color: colour?.(),
    },
  } satisfies StyleParts;
}
