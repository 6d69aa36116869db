/*
 * Supplies the see-through, full-height root style of the nickname sheet.
 */
import type { ViewStyle } from 'react-native';

export function getStyle(_props: object) {
  return {
    root: { flex: 1, backgroundColor: 'transparent' } satisfies ViewStyle,
  };
}
