/*
 * Lays out the payment sheet: a transparent root, a panel with 56 points kept free at its top, and
 * a page filling what is left. The title and the back arrow are placed absolutely in that free
 * strip. The title spans the whole width, so the arrow and the close icon sit at zIndex 12, over
 * the title's 8.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle(_props: object) {
  return {
    root: { flex: 1, backgroundColor: 'transparent' } satisfies ViewStyle,
    panel: { paddingLeft: 0, paddingRight: 0, paddingTop: 56 } satisfies ViewStyle,
    closeIconContainer: { zIndex: 12 } satisfies ViewStyle,
    back: { position: 'absolute', top: 12, left: 16, zIndex: 12, padding: 4 } satisfies ViewStyle,
    title: {
      position: 'absolute',
      top: v.fontSizeBase - 2,
      width: '100%',
      zIndex: 8,
      textAlign: 'center',
      fontFamily: v.primaryFontBold,
      color: v.primaryColor,
    } satisfies TextStyle,
    page: { flex: 1 } satisfies ViewStyle,
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
    loadingIndicatorColor: '#00008b',
  };
}
