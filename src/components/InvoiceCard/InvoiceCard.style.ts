import type { TextStyle, ViewStyle } from 'react-native';
import { cardFrame, cardRow } from '@/components/cardStyle';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { getGridStyle } from '@/core/grid';

export function getStyle(_props: object) {
  const grid = getGridStyle();
  return {
    root: { ...cardFrame } as ViewStyle,
    badge: { position: 'absolute', top: 16, right: 16 } as ViewStyle,
    row: { maxHeight: 80 } as ViewStyle,
    amountRow: { ...cardRow, alignItems: 'flex-end' } as ViewStyle,
    amountColumn: { flex: 1 } as ViewStyle,
    amount: { flexDirection: 'row', alignItems: 'baseline' } as ViewStyle,
    currency: { fontSize: 16, marginRight: 2 } as TextStyle,
    euros: { fontSize: 20, fontFamily: v.primaryFontBlack } as TextStyle,
    cents: { fontSize: 16 } as TextStyle,
    sideButton: { height: 48, minWidth: 120, justifyContent: 'center' } as ViewStyle,
    buttons: { ...cardRow, gap: 16 } as ViewStyle,
    button: { flex: 1, height: 48, justifyContent: 'center' } as ViewStyle,
    buttonColumn: {
      width: Math.max(grid.getColumnWidth({ size: 3 }), 120),
      alignItems: 'flex-end',
    } as ViewStyle,
    emptyButtons: { height: 48, marginTop: 16 } as ViewStyle,
  };
}
