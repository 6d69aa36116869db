import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  return {
    root: { flex: 1, backgroundColor: 'transparent' } as ViewStyle,
    panel: { paddingLeft: 0, paddingRight: 0, paddingTop: 72 } as ViewStyle,
    closeIconContainer: { zIndex: 12 } as ViewStyle,
    heading: {
      position: 'absolute',
      top: v.fontSizeBase - 2,
      width: '100%',
      zIndex: 8,
      paddingHorizontal: 56,
    } as ViewStyle,
    title: {
      fontFamily: v.primaryFontRegular,
      fontSize: v.fontSizeBase,
      lineHeight: v.lineHeight - 2,
      color: v.primaryColor,
      textAlign: 'center',
    } as TextStyle,
    host: {
      fontSize: v.textFontSize,
      lineHeight: v.textLineHeight,
      color: v.textGrayColor,
      textAlign: 'center',
    } as TextStyle,
    page: { flex: 1 } as ViewStyle,
    loadingIndicatorColor: '#00008b',
  };
}
