import type { TextStyle, ViewStyle } from 'react-native';

/** The tab's headings and the gap under the supply link; the self-reading page looks the same. */
export function getStyle(_props: object) {
  return {
    root: {} satisfies ViewStyle,
    contentContainer: {} satisfies ViewStyle,
    title: { marginBottom: 16 } satisfies TextStyle,
    supplyCta: { marginBottom: 16 } satisfies ViewStyle,
  };
}
