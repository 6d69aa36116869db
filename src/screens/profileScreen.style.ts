/*
 * Builds the root and content styles of a scrolling page, with side padding that comes from the
 * grid at each call rather than once at import.
 */
import type { ViewStyle } from 'react-native';
import { getGridStyle } from '@/core/grid';
import { themeVariables as v } from '@/components/theme/themeVariables';

/** The scrolling page of the profile's read-only screens. */
export function getProfilePageStyle() {
  const { marginSize } = getGridStyle();
  return {
    root: { flex: 1, backgroundColor: v.backgroundColor } satisfies ViewStyle,
    contentContainer: {
      paddingHorizontal: marginSize,
      paddingTop: 8,
      paddingBottom: 20,
    } satisfies ViewStyle,
  };
}
