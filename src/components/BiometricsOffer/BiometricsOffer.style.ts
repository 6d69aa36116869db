/*
 * Styles the full-screen biometrics offer: a close button at the top right, a picture placed by
 * screen height and the texts and buttons pushed to the bottom.
 */
import type { StyleParts } from '@/components/theme/styleParts';
import { getGridStyle } from '@/core/grid';
import { themeVariables as v } from '@/components/theme/themeVariables';

/**
 * Width, height and twice the corner radius, so 40 with a radius of 20 draws a circle.
 */
const CLOSE_BUTTON_SIZE = 40;

export function getStyle() {
  // Read inside the function, so the side margin is taken from the grid at each call and not once
  // at import.
  const { marginSize } = getGridStyle();
  return {
    root: {
      flex: 1,
      backgroundColor: v.surfaceColor,
      paddingHorizontal: marginSize,
      paddingBottom: 32,
    },
    closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 16 },
    closeButton: {
      width: CLOSE_BUTTON_SIZE,
      height: CLOSE_BUTTON_SIZE,
      borderRadius: CLOSE_BUTTON_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: v.onSurfaceColorVariantLight,
    },
    // The picture's centre sits at 26% of the screen's height.
    illustrationArea: { position: 'absolute', top: '26%', left: 0, right: 0 },
    illustration: { alignSelf: 'center', marginTop: -100 },
    bottom: { flex: 1, justifyContent: 'flex-end' },
    title: { textAlign: 'center', marginBottom: 8 },
    description: { textAlign: 'center', marginBottom: 24 },
    confirmButton: { marginBottom: 8 },
    abortText: { fontFamily: v.primaryFontBold, textTransform: 'uppercase' },
  } satisfies StyleParts;
}
