import type { TextStyle, ViewStyle } from 'react-native';
import { getGridStyle } from '@/core/grid';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  const { marginSize } = getGridStyle();
  return {
    root: {
      position: 'relative',
      flex: 1,
      backgroundColor: v.surfaceColor,
      justifyContent: 'flex-end',
      alignItems: 'center',
    } as ViewStyle,
    background: {
      position: 'absolute',
      width: 320,
      height: 200,
      top: '26%',
    } as ViewStyle,
    contentContainer: { padding: marginSize, width: '100%' } as ViewStyle,
    title: { marginBottom: v.fontSizeBase - 6 } as TextStyle,
    description: { marginBottom: 24, color: v.textGrayColor } as TextStyle,
    button: { alignSelf: 'stretch', marginBottom: 16 } as ViewStyle,
    secondButton: { alignSelf: 'stretch', backgroundColor: 'transparent' } as ViewStyle,
    secondButtonText: { color: v.primaryColor } as TextStyle,
  };
}
