/*
 * Builds the styles of a scrolling page, reading the grid's margin on each call, so the side
 * padding is whatever `getGridStyle` returns at that moment. The props argument is accepted but
 * not read.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { getGridStyle } from '@/core/grid';

/** A scrolling page on the background colour, inside the grid's side margins. */
export function getPageStyle(_props: object) {
  const { marginSize } = getGridStyle();
  return {
    root: { flex: 1, backgroundColor: v.backgroundColor } satisfies ViewStyle,
    contentContainer: {
      paddingTop: 20,
      paddingBottom: 20,
      paddingLeft: marginSize,
      paddingRight: marginSize,
    } satisfies ViewStyle,
    title: { marginBottom: 16 } satisfies TextStyle,
    link: { marginBottom: 16 } satisfies ViewStyle,
  };
}
