import type { TextStyle, ViewStyle } from 'react-native';
import { getGridStyle } from '@/core/grid';
import { primaryShadow, themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  return {
    root: {
      flexDirection: 'row',
      width: getGridStyle().getColumnWidth({ size: 8 }),
      minHeight: 68,
      borderRadius: 8,
      backgroundColor: v.surfaceColor,
      ...primaryShadow(),
    } as ViewStyle,
    layer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
    } as ViewStyle,
    separators: { justifyContent: 'space-evenly', alignItems: 'center' } as ViewStyle,
    separator: { width: 1, height: '60%', backgroundColor: v.onSurfaceColorVariant } as ViewStyle,
    indicator: { height: '100%', borderRadius: 8, backgroundColor: v.accentColor } as ViewStyle,
    segment: { flex: 1, alignItems: 'center', justifyContent: 'center' } as ViewStyle,
    name: {
      color: v.onAccentColor,
      fontSize: v.fontSizeBase,
      lineHeight: v.fontSizeBase + 6,
      fontFamily: v.primaryFontBold,
    } as TextStyle,
    hiddenName: { width: 0, height: 0 } as TextStyle,
    onPictureTint: v.onAccentColor,
    offPictureTint: v.onSurfaceColorVariant,
  };
}
