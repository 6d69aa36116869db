import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { getFittedSheetStyle } from '@/screens/sheetScreen.style';

export function getStyle() {
  return {
    ...getFittedSheetStyle(),
    sheetContent: { flexGrow: 0 } as ViewStyle,
    image: { width: '100%' } as ImageStyle,
    title: { paddingHorizontal: 10 } as TextStyle,
    description: { paddingHorizontal: 10, marginTop: 8, marginBottom: 24 } as TextStyle,
    button: { alignSelf: 'stretch' } as ViewStyle,
  };
}
