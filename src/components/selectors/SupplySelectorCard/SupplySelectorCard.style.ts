/*
 * Builds the styles that the supply card and its loading placeholder share, so both have the same
 * width, side padding and shadow.
 */
import type { StyleParts } from '@/components/theme/styleParts';
import { getGridStyle } from '@/core/grid';
import { primaryShadow, themeVariables as v } from '@/components/theme/themeVariables';

export interface SupplySelectorCardStyleProps {
  showAddress: boolean;
  /** The loading placeholder's frame. */
  skeleton?: boolean;
}

export function getStyle({ showAddress, skeleton = false }: SupplySelectorCardStyleProps) {
  const grid = getGridStyle();
  // showAddress is tested first, so a placeholder with an address gets 14 and not 8. Its bars and
  // their gap add up to 8 + 10 + 6 = 24, or 52 with the padding, which is why that case also gets
  // a minimum height of 80 below.
  const verticalPadding = showAddress ? 14 : skeleton ? 8 : 10;
  return {
    root: {
      position: 'relative',
      flexDirection: 'row',
      alignItems: 'center',
      width: grid.getColumnWidth({ size: 8 }),
      borderRadius: 8,
      paddingHorizontal: grid.marginSize,
      paddingVertical: verticalPadding,
      marginBottom: 16,
      minHeight: skeleton && showAddress ? 80 : undefined,
      backgroundColor: v.surfaceColor,
      ...primaryShadow(),
    },
    content: { flex: 1, justifyContent: 'center' },
    title: { color: v.primaryColor },
    // Dark enough to read on the card's white (4.9:1).
    address: { fontSize: v.fontSizeBase, color: v.textGrayColor },
    caret: {
      width: grid.getColumnWidth({ size: 1 }),
      alignItems: 'center',
      justifyContent: 'center',
    },
  } satisfies StyleParts;
}
