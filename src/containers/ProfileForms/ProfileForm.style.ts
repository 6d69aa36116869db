/*
 * Styles shared by the profile forms and their sheet; satisfies checks each entry yet keeps its
 * exact type.
 */
import type { ViewStyle } from 'react-native';

export function getStyle() {
  return {
    root: { flex: 1 } satisfies ViewStyle,
    scroll: { flex: 1 } satisfies ViewStyle,
    field: { marginBottom: 12 } satisfies ViewStyle,
    submit: { marginTop: 12 } satisfies ViewStyle,
  };
}
