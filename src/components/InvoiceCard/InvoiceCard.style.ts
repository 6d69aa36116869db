/*
 * Builds the styles that the invoice card and its skeleton share, so a change here moves both.
 * Frame and row basics come from the common card styles, and `satisfies` checks each entry while
 * keeping its exact type for the override props.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { cardFrame, cardRow } from '@/components/cardStyle';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { getGridStyle } from '@/core/grid';

export function getStyle(_props: object) {
  // Read on every call, not once at load. `buttonColumn` takes three grid columns but at least
  // 120: a width of 90 becomes 120, 150 stays.
  const grid = getGridStyle();
  return {
    root: { ...cardFrame } satisfies ViewStyle,
    badge: { position: 'absolute', top: 16, right: 16 } satisfies ViewStyle,
    row: { maxHeight: 80 } satisfies ViewStyle,
    amountRow: { ...cardRow, alignItems: 'flex-end' } satisfies ViewStyle,
    amountColumn: { flex: 1 } satisfies ViewStyle,
    amount: { flexDirection: 'row', alignItems: 'baseline' } satisfies ViewStyle,
    currency: { fontSize: 16, marginRight: 2 } satisfies TextStyle,
    euros: { fontSize: 20, fontFamily: v.primaryFontBlack } satisfies TextStyle,
    cents: { fontSize: 16 } satisfies TextStyle,
    sideButton: { height: 48, minWidth: 120, justifyContent: 'center' } satisfies ViewStyle,
    buttons: { ...cardRow, gap: 16 } satisfies ViewStyle,
    button: { flex: 1, height: 48, justifyContent: 'center' } satisfies ViewStyle,
    buttonColumn: {
      width: Math.max(grid.getColumnWidth({ size: 3 }), 120),
      alignItems: 'flex-end',
    } satisfies ViewStyle,
    emptyButtons: { height: 48, marginTop: 16 } satisfies ViewStyle,
  };
}
