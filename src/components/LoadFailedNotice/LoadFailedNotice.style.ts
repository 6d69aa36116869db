/*
 * Builds on the shared card frame and turns it into a row, with the text filling the space beside
 * the icon.
 */
import { cardFrame } from '@/components/cardStyle';
import type { StyleParts } from '@/components/theme/styleParts';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle(_props: object) {
  return {
    root: { ...cardFrame, flexDirection: 'row', alignItems: 'center' },
    text: { flex: 1, marginLeft: 12, color: v.primaryColor },
  } satisfies StyleParts;
}
