/*
 * Supplies the layout of the cost breakdown, where the item rows and the total share the same row
 * style. Picture, label and figures sit side by side in a row 44 high, matching the picture's
 * size.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle(_props: object) {
  // The bar is positioned absolutely inside its row: pinned to the top, bottom and right edges, it
  // takes no space from the other columns and grows leftwards as its width rises.
  return {
    root: { marginBottom: 24 } satisfies ViewStyle,
    title: { fontFamily: v.primaryFontBold, fontSize: 23, marginBottom: 4 } satisfies TextStyle,
    subtitle: { marginBottom: 16 } satisfies TextStyle,
    row: {
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: 8,
    } satisfies ViewStyle,
    bar: { position: 'absolute', right: 0, top: 0, bottom: 0, borderRadius: 5 } satisfies ViewStyle,
    picture: { width: 44, height: 44 } satisfies ViewStyle,
    label: { maxWidth: 166, marginLeft: 8, flex: 1 } satisfies TextStyle,
    figures: { alignItems: 'flex-end', paddingRight: 8 } satisfies ViewStyle,
    amount: { fontFamily: v.primaryFontBold } satisfies TextStyle,
    percentage: { fontSize: 12 } satisfies TextStyle,
    divider: {
      height: 1,
      backgroundColor: v.onSurfaceColorVariant,
      marginVertical: 8,
    } satisfies ViewStyle,
  };
}
