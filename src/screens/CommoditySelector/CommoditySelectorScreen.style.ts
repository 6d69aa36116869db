import type { ViewStyle } from 'react-native';

/** The root of the selector sheets: transparent, so the preset's blurred backdrop shows. */
export function getStyle() {
  return {
    root: { flex: 1, backgroundColor: 'transparent' } satisfies ViewStyle,
  };
}
