/*
 * Builds the styles of a rounded, shadowed row on the accent colour, plus a caret tint that is a
 * plain colour and not a style object.
 */
import type { StyleParts } from '@/components/theme/styleParts';
import { primaryShadow, themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  return {
    root: {
      flexGrow: 1,
      height: '100%',
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
      borderRadius: 8,
      backgroundColor: v.accentColor,
      ...primaryShadow(),
    },
    caretTint: '#fff',
  } satisfies StyleParts;
}
