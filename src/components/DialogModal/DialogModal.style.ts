/*
 * Builds the dialog's styles: a white box centred over a backdrop that fills the screen.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  return {
    root: { flex: 1, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
    plainBackdrop: { backgroundColor: v.whiteColor } satisfies ViewStyle,
    box: {
      width: '90%',
      borderRadius: 5,
      padding: 24,
      backgroundColor: v.whiteColor,
    } satisfies ViewStyle,
    title: {
      textAlign: 'center',
      fontSize: v.fontSizeH1,
      lineHeight: v.lineHeightH1,
      color: v.primaryColor,
      marginBottom: 12,
    } satisfies TextStyle,
    message: { textAlign: 'center', marginBottom: 24 } satisfies TextStyle,
    buttons: { flexDirection: 'row' } satisfies ViewStyle,
    button: { flex: 1 } satisfies ViewStyle,
    gap: { width: 16 } satisfies ViewStyle,
  };
}
