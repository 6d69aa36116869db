/*
 * Extends the shared fitted sheet style with the parts of the illustrated tooltip.
 */
import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';
import { getFittedSheetStyle } from '@/screens/sheetScreen.style';

export function getStyle() {
  // Read at each call, so the picture follows the window's current width: 400 wide gives a height
  // of 400 / 1.6 = 250.
  const width = Dimensions.get('window').width;
  return {
    ...getFittedSheetStyle(),
    sheetContent: { flexGrow: 0, paddingBottom: 24 } satisfies ViewStyle,
    image: { width, height: width / 1.6, marginTop: 64, overflow: 'hidden' } satisfies ViewStyle,
    title: { paddingLeft: 10, paddingRight: 10, marginBottom: 6 } satisfies TextStyle,
    body: { paddingLeft: 10, paddingRight: 10 } satisfies TextStyle,
    button: { alignSelf: 'stretch' } satisfies ViewStyle,
  };
}
