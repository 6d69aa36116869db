/*
 * Lays out a bill's row: the texts take the free width and push the side column to the right edge.
 * The info line keeps a minimum height, so rows with an empty info text do not shrink.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle(_props: object) {
  return {
    root: {
      flexDirection: 'row',
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: v.onSurfaceColorVariant,
    } satisfies ViewStyle,
    texts: { flex: 1 } satisfies ViewStyle,
    title: { fontFamily: v.primaryFontBold } satisfies TextStyle,
    info: { color: v.textGrayColor, minHeight: v.textLineHeight } satisfies TextStyle,
    side: { alignItems: 'flex-end', justifyContent: 'space-between' } satisfies ViewStyle,
  };
}
