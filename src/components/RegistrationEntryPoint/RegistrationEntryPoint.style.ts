/*
 * Style parts for the register invitation, with the button's left empty.
 */
import type { StyleParts } from '@/components/theme/styleParts';

export function getStyle() {
  return {
    root: { paddingBottom: 8 },
    disclaimer: { textAlign: 'center', marginBottom: 16 },
    button: {},
  } satisfies StyleParts;
}
