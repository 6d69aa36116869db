import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  return {
    root: { flex: 1, alignItems: 'center', justifyContent: 'center' } as ViewStyle,
    plainBackdrop: { backgroundColor: v.whiteColor } as ViewStyle,
    box: {
      width: '90%',
      borderRadius: 5,
      padding: 24,
      backgroundColor: v.whiteColor,
    } as ViewStyle,
    title: {
      textAlign: 'center',
      fontSize: v.fontSizeH1,
      lineHeight: v.lineHeightH1,
      color: v.primaryColor,
      marginBottom: 12,
    } as TextStyle,
    message: { textAlign: 'center', marginBottom: 24 } as TextStyle,
    buttons: { flexDirection: 'row' } as ViewStyle,
    button: { flex: 1 } as ViewStyle,
    gap: { width: 16 } as ViewStyle,
  };
}
