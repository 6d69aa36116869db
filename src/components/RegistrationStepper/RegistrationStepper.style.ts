import type { TextStyle, ViewStyle } from 'react-native';
import { getGridStyle } from '@/core/grid';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  const { columnSize, gutterSize } = getGridStyle();
  const circle: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
  return {
    root: { height: 128, alignItems: 'center', marginBottom: 24 } as ViewStyle,
    circles: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 } as ViewStyle,
    separator: {
      width: columnSize,
      height: 1,
      marginHorizontal: gutterSize,
      backgroundColor: v.primaryColor,
    } as ViewStyle,
    done: { ...circle, width: 24, height: 24 } as ViewStyle,
    current: {
      ...circle,
      width: 32,
      height: 32,
      borderRadius: 16,
      backgroundColor: v.accentColor,
    } as ViewStyle,
    currentNumber: {
      color: v.onAccentColor,
      fontSize: 18,
      fontFamily: v.primaryFontBold,
    } as TextStyle,
    later: {
      ...circle,
      width: 24,
      height: 24,
      borderRadius: 12,
      backgroundColor: v.primaryColor,
    } as ViewStyle,
    laterNumber: {
      color: v.onPrimaryColor,
      fontSize: 14,
      fontFamily: v.primaryFontBold,
    } as TextStyle,
  };
}
