/*
 * Extends the shared fitted-sheet styles with button spacing; a key repeated here would replace
 * the shared one.
 */
import type { ViewStyle } from 'react-native';
import { getFittedSheetStyle } from '@/screens/sheetScreen.style';

export function getStyle() {
  return {
    ...getFittedSheetStyle(),
    buttons: { paddingHorizontal: 16, paddingBottom: 24 } satisfies ViewStyle,
    button: { marginTop: 24 } satisfies ViewStyle,
  };
}
