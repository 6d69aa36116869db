import type { ViewStyle } from 'react-native';

export function getStyle(_props: object) {
  return {
    root: { marginBottom: 24, marginHorizontal: -16 } as ViewStyle,
    slide: { paddingHorizontal: 16, paddingVertical: 8 } as ViewStyle,
    dots: { marginTop: 12 } as ViewStyle,
  };
}
