/*
 * Style parts for the recovery view: a column centred vertically on the surface colour, padded by
 * the grid's margin. The leave button has a transparent background and primary-coloured text,
 * which sets it apart from the retry above it.
 */
import type { StyleParts } from '@/components/theme/styleParts';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { getGridStyle } from '@/core/grid';

export function getStyle() {
  const { marginSize } = getGridStyle();
  return {
    root: {
      flex: 1,
      justifyContent: 'center',
      padding: marginSize,
      backgroundColor: v.surfaceColor,
    },
    title: { textAlign: 'center', marginBottom: 12 },
    message: { textAlign: 'center', color: v.textGrayColor, marginBottom: 24 },
    button: { alignSelf: 'stretch', marginBottom: 16 },
    leaveButton: { alignSelf: 'stretch', backgroundColor: 'transparent' },
    leaveButtonText: { color: v.primaryColor },
  } satisfies StyleParts;
}
