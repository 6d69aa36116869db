/*
 * Styles the report as a column with its content at the bottom and the picture taken out of the
 * flow, 26% from the top. The grid's margin is read on each call, not once at load.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { getGridStyle } from '@/core/grid';
import { themeVariables as v } from '@/components/theme/themeVariables';

/**
 * The background box is 320 by 200, the same size the screen gives the illustration, so the two
 * must change together.
 */
export function getStyle() {
  const { marginSize } = getGridStyle();
  return {
    root: {
      position: 'relative',
      flex: 1,
      backgroundColor: v.surfaceColor,
      justifyContent: 'flex-end',
      alignItems: 'center',
    } satisfies ViewStyle,
    background: {
      position: 'absolute',
      width: 320,
      height: 200,
      top: '26%',
    } satisfies ViewStyle,
    contentContainer: { padding: marginSize, width: '100%' } satisfies ViewStyle,
    title: { marginBottom: v.fontSizeBase - 6 } satisfies TextStyle,
    description: { marginBottom: 24, color: v.textGrayColor } satisfies TextStyle,
    button: { alignSelf: 'stretch', marginBottom: 16 } satisfies ViewStyle,
    secondButton: { alignSelf: 'stretch', backgroundColor: 'transparent' } satisfies ViewStyle,
    secondButtonText: { color: v.primaryColor } satisfies TextStyle,
  };
}
