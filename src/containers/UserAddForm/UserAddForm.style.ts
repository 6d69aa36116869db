/*
 * Supplies the spacing and title sizes of the form that adds an account, plus the colour of the
 * spinner that replaces the button's label.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  return {
    root: {} satisfies ViewStyle,
    title: {
      fontSize: v.fontSizeH1,
      lineHeight: v.lineHeightH1,
      marginBottom: 8,
    } satisfies TextStyle,
    subtitle: { marginBottom: 24 } satisfies TextStyle,
    field: { marginBottom: 8 } satisfies ViewStyle,
    submit: { marginTop: 8 } satisfies ViewStyle,
    spinnerColor: v.onPrimaryColor,
  };
}
