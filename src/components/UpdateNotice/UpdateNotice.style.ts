/*
 * Styles a full-screen notice whose text scrolls behind a pinned button.
 */
import type { StyleParts } from '@/components/theme/styleParts';
import { getGridStyle } from '@/core/grid';
import { themeVariables as v } from '@/components/theme/themeVariables';

/**
 * The grid margin is read on each call, not once at load. The content's bottom padding of 120 lets
 * the last line scroll clear of the button, which starts 30 above the edge and so has 90 left for
 * its height.
 */
export function getStyle() {
  const { marginSize } = getGridStyle();
  return {
    root: { flex: 1, backgroundColor: v.surfaceColor },
    content: { paddingHorizontal: marginSize, paddingBottom: 120 },
    illustration: { alignSelf: 'center' },
    title: { fontFamily: v.primaryFontBlack, marginTop: 8, marginBottom: 8 },
    text: {},
    // Pinned 30 above the bottom edge, 16 from the sides.
    button: { position: 'absolute', left: 16, right: 16, bottom: 30 },
  } satisfies StyleParts;
}
