/*
 * Styles for the consumption filter form, with the list filling the screen above the two buttons.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

/**
 * The styles depend on no props. The two month columns take 48% each, so space-between leaves a 4%
 * gap in the middle.
 */
export function getStyle(_props: object) {
  return {
    root: { flex: 1 } satisfies ViewStyle,
    scroll: { flex: 1 } satisfies ViewStyle,
    radio: { marginBottom: 12 } satisfies ViewStyle,
    radioTitle: { fontFamily: v.primaryFontRegular, fontSize: 18 } satisfies TextStyle,
    months: { flexDirection: 'row', justifyContent: 'space-between' } satisfies ViewStyle,
    month: { width: '48%' } satisfies ViewStyle,
    apply: { marginTop: 24 } satisfies ViewStyle,
    reset: { marginTop: 16, marginBottom: 16 } satisfies ViewStyle,
  };
}
