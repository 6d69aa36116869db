import type { ViewStyle } from 'react-native';

export function getStyle() {
  return {
    root: {} as ViewStyle,
    item: { position: 'relative', paddingTop: 0, justifyContent: 'space-between' } as ViewStyle,
    rows: { width: '100%' } as ViewStyle,
    row: { width: '100%', marginBottom: 8 } as ViewStyle,
  };
}
