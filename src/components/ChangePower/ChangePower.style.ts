/*
 * Builds the styles that the change screen and the power picker both read, so a change to a shared
 * part such as submit shows in both. The picker's grid lies in gridRow, gridCell and gridGap: two
 * equal cells with a 12-point gap.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { primaryShadow, themeVariables as v } from '@/components/theme/themeVariables';

/** Shared by the change screen and its power picker. */
export function getStyle(_props: object) {
  // primaryShadow() is spread last in card, so a key it shared with the lines above it would win.
  return {
    root: {} satisfies ViewStyle,
    card: {
      padding: v.cardItemPadding,
      borderRadius: v.cardBorderRadius,
      backgroundColor: v.surfaceColor,
      marginBottom: 16,
      ...primaryShadow(),
    } satisfies ViewStyle,
    row: { marginBottom: 12 } satisfies ViewStyle,
    heading: { color: v.primaryColor, marginBottom: 12 } satisfies TextStyle,
    checkboxOutline: { borderWidth: 0 } satisfies ViewStyle,
    submit: { marginTop: 16, marginBottom: 16 } satisfies ViewStyle,
    pickerRoot: { flex: 1 } satisfies ViewStyle,
    grid: { flex: 1 } satisfies ViewStyle,
    gridRow: { flexDirection: 'row', marginBottom: 12 } satisfies ViewStyle,
    gridCell: { flex: 1 } satisfies ViewStyle,
    gridGap: { width: 12 } satisfies ViewStyle,
  };
}
