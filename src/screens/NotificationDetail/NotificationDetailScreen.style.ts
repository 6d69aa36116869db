/*
 * Adds the picture, text and button styles of the detail to the shared fitted sheet style. With
 * flexGrow 0 the content does not stretch to fill spare height. The picture has a width only, as
 * the screen adds its aspect ratio.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { getFittedSheetStyle } from '@/screens/sheetScreen.style';

export function getStyle() {
  return {
    ...getFittedSheetStyle(),
    sheetContent: { flexGrow: 0 } satisfies ViewStyle,
    image: { width: '100%' } satisfies ImageStyle,
    title: { paddingHorizontal: 10 } satisfies TextStyle,
    description: { paddingHorizontal: 10, marginTop: 8, marginBottom: 24 } satisfies TextStyle,
    button: { alignSelf: 'stretch' } satisfies ViewStyle,
  };
}
