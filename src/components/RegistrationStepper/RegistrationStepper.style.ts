/*
 * Sizes and colours for the step indicator, whose separators follow the app's grid: one column
 * wide, with a gutter on either side. The current circle is larger than the others, and a filled
 * circle's radius is half its width (16 for 32, 12 for 24), which keeps it round.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { getGridStyle } from '@/core/grid';
import { themeVariables as v } from '@/components/theme/themeVariables';

/**
 * The parts `current` and `later` are looked up by the name of a circle's state, so they must keep
 * these names.
 */
export function getStyle() {
  const { columnSize, gutterSize } = getGridStyle();
  const circle: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
  return {
    root: { height: 128, alignItems: 'center', marginBottom: 24 } satisfies ViewStyle,
    circles: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 } satisfies ViewStyle,
    separator: {
      width: columnSize,
      height: 1,
      marginHorizontal: gutterSize,
      backgroundColor: v.primaryColor,
    } satisfies ViewStyle,
    done: { ...circle, width: 24, height: 24 } satisfies ViewStyle,
    current: {
      ...circle,
      width: 32,
      height: 32,
      borderRadius: 16,
      backgroundColor: v.accentColor,
    } satisfies ViewStyle,
    currentNumber: {
      color: v.onAccentColor,
      fontSize: 18,
      fontFamily: v.primaryFontBold,
    } satisfies TextStyle,
    later: {
      ...circle,
      width: 24,
      height: 24,
      borderRadius: 12,
      backgroundColor: v.primaryColor,
    } satisfies ViewStyle,
    laterNumber: {
      color: v.onPrimaryColor,
      fontSize: 14,
      fontFamily: v.primaryFontBold,
    } satisfies TextStyle,
  };
}
