/*
 * Styles the nickname form, whose growing spacer pushes the buttons to the bottom.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle(_props: object) {
  // spinnerColor is a bare colour, handed to ActivityIndicator as a prop.
  return {
    root: { flexGrow: 1, padding: 16 } satisfies ViewStyle,
    title: { marginBottom: 8 } satisfies TextStyle,
    subtitle: { marginBottom: 24 } satisfies TextStyle,
    spacer: { flexGrow: 1, minHeight: 24 } satisfies ViewStyle,
    confirm: { marginBottom: 8 } satisfies ViewStyle,
    abortText: { color: v.primaryColor } satisfies TextStyle,
    spinnerColor: v.onPrimaryColor,
  };
}
