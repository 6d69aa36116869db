/*
 * Styles shared by the consumption card and its skeleton, so that both have the same frame, row
 * and divider.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { cardFrame } from '@/components/cardStyle';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle(_props: object) {
  // texts takes the row's free width, which pushes the trend and its icon to the right edge.
  return {
    root: { ...cardFrame } satisfies ViewStyle,
    row: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
    texts: { flex: 1 } satisfies ViewStyle,
    trend: {
      fontFamily: v.primaryFontBlack,
      fontSize: v.fontSizeH1,
      marginRight: 4,
    } satisfies TextStyle,
    divider: {
      height: 1,
      backgroundColor: v.onSurfaceColorVariant,
      marginVertical: 16,
    } satisfies ViewStyle,
    greenTitle: { marginBottom: 4 } satisfies TextStyle,
  };
}
