/*
 * Builds two styles: a button held at the end edge and a list that fills the free height.
 */
import type { StyleParts } from '@/components/theme/styleParts';

export function getStyle() {
  return {
    favouriteButton: { alignSelf: 'flex-end', marginBottom: 16 },
    list: { flex: 1 },
  } satisfies StyleParts;
}
