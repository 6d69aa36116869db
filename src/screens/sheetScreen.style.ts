import type { ViewStyle } from 'react-native';
import type { NullableStyle } from '@/components/theme/useStylesheet';

/** A transparent screen whose sheet, fitted to its content, sits at the bottom. */
export function getFittedSheetStyle() {
  return {
    root: {
      flex: 1,
      backgroundColor: 'transparent',
      justifyContent: 'flex-end',
    } satisfies ViewStyle,
    sheetRoot: { height: null, width: '100%' } satisfies NullableStyle,
    sheetSafeArea: { height: null } satisfies NullableStyle,
  };
}
