/*
 * Lays out the filter form: spacing between the fields, and a row in which the two period fields
 * share the width equally.
 */
import type { ViewStyle } from 'react-native';

export function getStyle() {
  return {
    root: { flexGrow: 0 } satisfies ViewStyle,
    content: { paddingBottom: 24 } satisfies ViewStyle,
    field: { marginBottom: 12 } satisfies ViewStyle,
    periodRow: { flexDirection: 'row', gap: 12, marginBottom: 16 } satisfies ViewStyle,
    period: { flex: 1 } satisfies ViewStyle,
    apply: { marginBottom: 12 } satisfies ViewStyle,
  };
}
