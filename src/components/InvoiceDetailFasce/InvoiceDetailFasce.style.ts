/*
 * Supplies the layout of the band split: a heading, a subtitle and one row of coloured segments.
 * The segment style is shared, while first and last round the outer corners so that the row reads
 * as a single bar.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle(_props: object) {
  // The entries of colours are picked by band index, so they must stay in the order F1, F2, F3.
  // The hidden overflow clips the texts of a segment too narrow for them.
  return {
    root: { marginBottom: 24 } satisfies ViewStyle,
    title: { fontFamily: v.primaryFontBold, fontSize: 23, marginBottom: 4 } satisfies TextStyle,
    subtitle: { marginBottom: 16 } satisfies TextStyle,
    bar: { flexDirection: 'row' } satisfies ViewStyle,
    segment: {
      minHeight: 44,
      padding: 4,
      justifyContent: 'center',
      overflow: 'hidden',
    } satisfies ViewStyle,
    first: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 } satisfies ViewStyle,
    last: { borderTopRightRadius: 5, borderBottomRightRadius: 5 } satisfies ViewStyle,
    bandName: { fontSize: 14, fontFamily: v.primaryFontBold } satisfies TextStyle,
    bandSum: { fontSize: 12 } satisfies TextStyle,
    colours: [v.f1BackgroundColor, v.f2BackgroundColor, v.f3BackgroundColor],
  };
}
