/*
 * Takes over the styles of the web page screen and adds the offer's panel and button area.
 * spinnerColor is a bare colour value, not a style object.
 */
import type { ViewStyle } from 'react-native';
import { getStyle as getWebViewStyle } from '@/screens/WebView/WebViewScreen.style';

export function getStyle() {
  return {
    ...getWebViewStyle(),
    panel: {
      paddingLeft: 0,
      paddingRight: 0,
      paddingBottom: 0,
      paddingTop: 72,
    } satisfies ViewStyle,
    actions: { padding: 16 } satisfies ViewStyle,
    spinnerColor: '#ffffff',
  };
}
