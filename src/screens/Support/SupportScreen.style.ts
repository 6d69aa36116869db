/*
 * Spaces the support menu: padding below the list, a gap under the header, thin lines between
 * rows.
 */
import type { ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  return {
    root: { paddingBottom: 24 } satisfies ViewStyle,
    header: { marginBottom: 16 } satisfies ViewStyle,
    divider: { height: 1, backgroundColor: v.onSurfaceColorVariant } satisfies ViewStyle,
  };
}
