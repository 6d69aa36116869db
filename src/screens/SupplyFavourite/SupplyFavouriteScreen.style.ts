/*
 * Builds the page's styles without reading the props; satisfies checks each entry yet keeps its
 * precise type.
 */
import type { TextStyle, ViewStyle } from 'react-native';

export function getStyle(_props: object) {
  return {
    root: { flex: 1, backgroundColor: 'transparent' } satisfies ViewStyle,
    title: { marginTop: 8, marginBottom: 16, paddingHorizontal: 16 } satisfies TextStyle,
  };
}
