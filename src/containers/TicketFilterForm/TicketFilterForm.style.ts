import type { ViewStyle } from 'react-native';

export function getStyle() {
  return {
    root: { flexGrow: 0 } as ViewStyle,
    content: { paddingBottom: 24 } as ViewStyle,
    field: { marginBottom: 12 } as ViewStyle,
    periodRow: { flexDirection: 'row', gap: 12, marginBottom: 16 } as ViewStyle,
    period: { flex: 1 } as ViewStyle,
    apply: { marginBottom: 12 } as ViewStyle,
  };
}
