import type { ViewStyle } from 'react-native';
import { getGridStyle } from '@/core/grid';
import { primaryShadow, themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  const { marginSize } = getGridStyle();
  return {
    gradient: { flex: 1 } as ViewStyle,
    scrollView: { backgroundColor: v.backgroundColor } as ViewStyle,
    headerFixed: {
      paddingBottom: 0,
      backgroundColor: 'transparent',
      ...primaryShadow(),
    } as ViewStyle,
    headerAnimated: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      paddingBottom: 12,
      backgroundColor: 'transparent',
      ...primaryShadow(),
      zIndex: 100,
      elevation: 100,
    } as ViewStyle,
    headerBackground: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 36,
      left: 0,
      backgroundColor: v.primaryColor,
      overflow: 'hidden',
    } as ViewStyle,
    headerBackgroundImage: {
      position: 'absolute',
      top: 0,
      right: -30,
      width: 170,
      height: '100%',
    } as ViewStyle,
    headerOverflow: { paddingLeft: marginSize, paddingRight: marginSize } as ViewStyle,
    compactRow: { flexDirection: 'row' } as ViewStyle,
    compactSupply: { width: '70%', marginLeft: 8 } as ViewStyle,
    content: { padding: marginSize } as ViewStyle,
    gradientColors: [v.primaryColor, v.primaryColor, v.backgroundColor, v.backgroundColor] as const,
  };
}
