/*
 * Adds the choice sheet's own styles to the shared fitted-sheet ones; a key listed after the
 * spread replaces a shared one of the same name.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { getFittedSheetStyle } from '@/screens/sheetScreen.style';

export function getStyle() {
  return {
    ...getFittedSheetStyle(),
    sheetContent: { flexGrow: 0, marginTop: 16, paddingBottom: 24 } satisfies ViewStyle,
    description: { color: v.primaryColor } satisfies TextStyle,
    confirmButton: { alignSelf: 'stretch' } satisfies ViewStyle,
  };
}
