import type { TextStyle, ViewStyle } from 'react-native';
import { getGridStyle } from '@/core/grid';
import { themeVariables as v } from '@/components/theme/themeVariables';

const CLOSE_BUTTON_SIZE = 40;

export function getStyle() {
  const { marginSize } = getGridStyle();
  return {
    root: {
      flex: 1,
      backgroundColor: v.surfaceColor,
      paddingHorizontal: marginSize,
      paddingBottom: 32,
    } as ViewStyle,
    closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 16 } as ViewStyle,
    closeButton: {
      width: CLOSE_BUTTON_SIZE,
      height: CLOSE_BUTTON_SIZE,
      borderRadius: CLOSE_BUTTON_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: v.onSurfaceColorVariantLight,
    } as ViewStyle,
    // The picture's centre sits at 26% of the screen's height.
    illustrationArea: { position: 'absolute', top: '26%', left: 0, right: 0 } as ViewStyle,
    illustration: { alignSelf: 'center', marginTop: -100 } as ViewStyle,
    bottom: { flex: 1, justifyContent: 'flex-end' } as ViewStyle,
    title: { textAlign: 'center', marginBottom: 8 } as TextStyle,
    description: { textAlign: 'center', marginBottom: 24 } as TextStyle,
    confirmButton: { marginBottom: 8 } as ViewStyle,
    abortText: { fontFamily: v.primaryFontBold, textTransform: 'uppercase' } as TextStyle,
  };
}
