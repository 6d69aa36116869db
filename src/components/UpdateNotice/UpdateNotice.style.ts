import type { TextStyle, ViewStyle } from 'react-native';
import { getGridStyle } from '@/core/grid';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  const { marginSize } = getGridStyle();
  return {
    root: { flex: 1, backgroundColor: v.surfaceColor } as ViewStyle,
    content: { paddingHorizontal: marginSize, paddingBottom: 120 } as ViewStyle,
    illustration: { alignSelf: 'center' } as ViewStyle,
    title: { fontFamily: v.primaryFontBlack, marginTop: 8, marginBottom: 8 } as TextStyle,
    text: {} as TextStyle,
    // Pinned 30 above the bottom edge, 16 from the sides.
    button: { position: 'absolute', left: 16, right: 16, bottom: 30 } as ViewStyle,
  };
}
