/*
 * Spaces a hero slide and keeps its button at the left edge.
 */
import type { ViewStyle } from 'react-native';

export function getStyle(_props: object) {
  return {
    root: { paddingVertical: 8 } satisfies ViewStyle,
    button: { alignSelf: 'flex-start', marginTop: 16, paddingHorizontal: 16 } satisfies ViewStyle,
  };
}
