import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  return {
    root: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 16,
      marginHorizontal: 16,
      marginBottom: 16,
      borderRadius: v.cardBorderRadius,
      backgroundColor: v.surfaceColor,
    } as ViewStyle,
    texts: { flex: 1, marginRight: 8 } as ViewStyle,
    subtitle: {
      fontFamily: v.primaryFontBold,
      fontSize: v.fontSizeBase,
      marginTop: 4,
    } as TextStyle,
    description: { marginTop: 2 } as TextStyle,
    unreadHalo: {
      position: 'absolute',
      top: -4,
      left: -4,
      width: 20,
      height: 20,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: v.backgroundColor,
    } as ViewStyle,
    unreadDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#e6003f' } as ViewStyle,
    titleRow: { flexDirection: 'row', alignItems: 'center' } as ViewStyle,
    title: {
      marginLeft: 8,
      fontFamily: v.primaryFontBold,
      fontSize: v.fontSizeBase - 2,
    } as TextStyle,
  };
}
