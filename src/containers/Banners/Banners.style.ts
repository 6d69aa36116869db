/*
 * The root's negative side margin cancels a 16-point parent padding, and each slide restores it.
 */
import type { ViewStyle } from 'react-native';

export function getStyle(_props: object) {
  return {
    root: { marginBottom: 24, marginHorizontal: -16 } satisfies ViewStyle,
    slide: { paddingHorizontal: 16, paddingVertical: 8 } satisfies ViewStyle,
    dots: { marginTop: 12 } satisfies ViewStyle,
  };
}
