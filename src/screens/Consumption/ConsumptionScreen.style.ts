import type { ViewStyle } from 'react-native';

export function getStyle(_props: object) {
  return {
    root: { paddingBottom: 16 } as ViewStyle,
    selector: { marginBottom: 16 } as ViewStyle,
    monthCard: { marginBottom: 12 } as ViewStyle,
    yearCard: { marginBottom: 16 } as ViewStyle,
    supplyLink: { marginBottom: 16 } as ViewStyle,
  };
}
