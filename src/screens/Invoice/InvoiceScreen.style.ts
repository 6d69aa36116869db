import type { TextStyle, ViewStyle } from 'react-native';

/** The tab's headings and the gap under the supply link; the self-reading page looks the same. */
export function getStyle(_props: object) {
  return {
    root: {} as ViewStyle,
    contentContainer: {} as ViewStyle,
    title: { marginBottom: 16 } as TextStyle,
    supplyCta: { marginBottom: 16 } as ViewStyle,
  };
}
