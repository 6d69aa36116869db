/*
 * Builds the styles of the main tabs' frame: the header that scrolls, the compact copy laid over
 * it and the coloured band behind both. Side margins come from the grid, read at each call.
 */
import type { ViewStyle } from 'react-native';
import { getGridStyle } from '@/core/grid';
import { primaryShadow, themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  const { marginSize } = getGridStyle();
  // The compact copy sets its elevation after spreading the shadow, so 100 wins over any value the
  // shadow brings. The band's picture is 170 wide and shifted 30 past the right edge, where the
  // clipping leaves 140 visible. The gradient repeats each end colour, which keeps both ends plain
  // and blends only in the middle.
  return {
    gradient: { flex: 1 } satisfies ViewStyle,
    scrollView: { backgroundColor: v.backgroundColor } satisfies ViewStyle,
    headerFixed: {
      paddingBottom: 0,
      backgroundColor: 'transparent',
      ...primaryShadow(),
    } satisfies ViewStyle,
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
    } satisfies ViewStyle,
    headerBackground: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 36,
      left: 0,
      backgroundColor: v.primaryColor,
      overflow: 'hidden',
    } satisfies ViewStyle,
    headerBackgroundImage: {
      position: 'absolute',
      top: 0,
      right: -30,
      width: 170,
      height: '100%',
    } satisfies ViewStyle,
    headerOverflow: { paddingLeft: marginSize, paddingRight: marginSize } satisfies ViewStyle,
    compactRow: { flexDirection: 'row' } satisfies ViewStyle,
    compactSupply: { width: '70%', marginLeft: 8 } satisfies ViewStyle,
    content: { padding: marginSize } satisfies ViewStyle,
    gradientColors: [v.primaryColor, v.primaryColor, v.backgroundColor, v.backgroundColor] as const,
  };
}
