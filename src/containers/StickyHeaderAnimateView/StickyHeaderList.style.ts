import { getGridStyle } from '@/core/grid';
import type { StyleParts } from '@/components/theme/styleParts';

/** The frame's content padding, split between the part above the rows, the rows and the foot. */
export function getStyle(_props: object) {
  const { marginSize } = getGridStyle();
  return {
    top: { paddingTop: marginSize, paddingHorizontal: marginSize },
    row: { paddingHorizontal: marginSize },
    foot: { height: marginSize },
  } satisfies StyleParts;
}
