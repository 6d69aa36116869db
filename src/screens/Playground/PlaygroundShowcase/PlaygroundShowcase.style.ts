import type { TextStyle, ViewStyle } from 'react-native';

export function getStyle(_props: object) {
  return {
    root: { padding: 16 } as ViewStyle,
    card: { marginTop: 16 } as ViewStyle,
    iconColumn: { width: 40 } as ViewStyle,
    headingColumn: { paddingLeft: 4 } as ViewStyle,
    headingRow: { alignItems: 'center', justifyContent: 'space-between' } as ViewStyle,
    heading: { lineHeight: 20 } as TextStyle,
    secondItem: { paddingTop: 0 } as ViewStyle,
    divider: { width: 32 } as ViewStyle,
    lastItem: { paddingTop: 0, alignItems: 'flex-end' } as ViewStyle,
    amount: { marginTop: 5, alignItems: 'flex-end' } as ViewStyle,
    amountSign: { lineHeight: 32 } as TextStyle,
    amountWhole: { fontSize: 28, lineHeight: 32 } as TextStyle,
    buttonColumn: { width: 100 } as ViewStyle,
    button: { marginBottom: 20 } as ViewStyle,
    firstButton: { marginTop: 16, marginBottom: 20 } as ViewStyle,
  };
}
