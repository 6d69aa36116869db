import type { ViewStyle } from 'react-native';

export function getStyle() {
  return {
    root: { flex: 1 } as ViewStyle,
    scroll: { flex: 1 } as ViewStyle,
    field: { marginBottom: 12 } as ViewStyle,
    submit: { marginTop: 12 } as ViewStyle,
  };
}
