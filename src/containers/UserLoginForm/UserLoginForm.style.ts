/*
 * Holds the login form's spacing and centred title, and the colour for the spinner in its button.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  return {
    root: {} satisfies ViewStyle,
    title: { textAlign: 'center', marginBottom: 24 } satisfies TextStyle,
    field: { marginBottom: 8 } satisfies ViewStyle,
    submit: { marginTop: 8 } satisfies ViewStyle,
    spinnerColor: v.onPrimaryColor,
  };
}
