/*
 * Builds the styles of the invoice detail card on the common frame and row. The amount sits in a
 * flexible column, with either a side column beside it or a row of two equal buttons below,
 * depending on whether the invoice is payable.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { cardFrame, cardRow } from '@/components/cardStyle';
import { themeVariables as v } from '@/components/theme/themeVariables';

/**
 * Its return type also defines the entries a caller may override, so renaming one changes the
 * card's props. The side column stops at half the width, which makes a long hint wrap.
 */
export function getStyle(_props: object) {
  return {
    root: { ...cardFrame } satisfies ViewStyle,
    amountRow: { ...cardRow, alignItems: 'flex-start' } satisfies ViewStyle,
    amountColumn: { flex: 1 } satisfies ViewStyle,
    amount: { flexDirection: 'row', alignItems: 'baseline' } satisfies ViewStyle,
    currency: { fontSize: 16, marginRight: 2 } satisfies TextStyle,
    euros: { fontSize: 20, fontWeight: '800' } satisfies TextStyle,
    cents: { fontSize: 16, fontWeight: '500' } satisfies TextStyle,
    sideColumn: { alignItems: 'flex-end', maxWidth: '50%' } satisfies ViewStyle,
    button: { height: 48, minWidth: 120, justifyContent: 'center' } satisfies ViewStyle,
    hint: {
      fontSize: 12,
      color: v.textGrayColor,
      marginTop: 4,
      textAlign: 'right',
    } satisfies TextStyle,
    buttons: { ...cardRow, gap: 16 } satisfies ViewStyle,
    rowButton: { flex: 1, height: 48, justifyContent: 'center' } satisfies ViewStyle,
    topRow: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
    emptyButtons: { height: 48, marginTop: 16 } satisfies ViewStyle,
  };
}
