/*
 * Builds the chips' styles: a row over half the parent's width.
 */
import type { StyleParts } from '@/components/theme/styleParts';

export function getStyle(_props: object) {
  return {
    root: { flexDirection: 'row', width: '50%' },
    button: { marginRight: 16 },
    buttonText: { lineHeight: 21, textTransform: 'none' },
  } satisfies StyleParts;
}
