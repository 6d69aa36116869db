import type { TextStyle, ViewStyle } from 'react-native';
import { cardFrame, cardRow } from '@/components/cardStyle';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle(_props: object) {
  return {
    root: { ...cardFrame } as ViewStyle,
    amountRow: { ...cardRow, alignItems: 'flex-start' } as ViewStyle,
    amountColumn: { flex: 1 } as ViewStyle,
    amount: { flexDirection: 'row', alignItems: 'baseline' } as ViewStyle,
    currency: { fontSize: 16, marginRight: 2 } as TextStyle,
    euros: { fontSize: 20, fontWeight: '800' } as TextStyle,
    cents: { fontSize: 16, fontWeight: '500' } as TextStyle,
    sideColumn: { alignItems: 'flex-end', maxWidth: '50%' } as ViewStyle,
    button: { height: 48, minWidth: 120, justifyContent: 'center' } as ViewStyle,
    hint: { fontSize: 12, color: v.textGrayColor, marginTop: 4, textAlign: 'right' } as TextStyle,
    buttons: { ...cardRow, gap: 16 } as ViewStyle,
    rowButton: { flex: 1, height: 48, justifyContent: 'center' } as ViewStyle,
    topRow: { flexDirection: 'row', alignItems: 'center' } as ViewStyle,
    emptyButtons: { height: 48, marginTop: 16 } as ViewStyle,
  };
}
