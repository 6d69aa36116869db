/*
 * Holds the fixed measures of the sample card and the buttons below it; props are ignored. The
 * pieces of the amount share a line height of 32 although their font sizes differ.
 * PlaygroundScreen.test.tsx asserts several of these numbers, such as 28, 32, 20 and 16, so both
 * change together.
 */
import type { TextStyle, ViewStyle } from 'react-native';

export function getStyle(_props: object) {
  return {
    root: { padding: 16 } satisfies ViewStyle,
    card: { marginTop: 16 } satisfies ViewStyle,
    iconColumn: { width: 40 } satisfies ViewStyle,
    headingColumn: { paddingLeft: 4 } satisfies ViewStyle,
    headingRow: { alignItems: 'center', justifyContent: 'space-between' } satisfies ViewStyle,
    heading: { lineHeight: 20 } satisfies TextStyle,
    secondItem: { paddingTop: 0 } satisfies ViewStyle,
    divider: { width: 32 } satisfies ViewStyle,
    lastItem: { paddingTop: 0, alignItems: 'flex-end' } satisfies ViewStyle,
    amount: { marginTop: 5, alignItems: 'flex-end' } satisfies ViewStyle,
    amountSign: { lineHeight: 32 } satisfies TextStyle,
    amountWhole: { fontSize: 28, lineHeight: 32 } satisfies TextStyle,
    buttonColumn: { width: 100 } satisfies ViewStyle,
    button: { marginBottom: 20 } satisfies ViewStyle,
    firstButton: { marginTop: 16, marginBottom: 20 } satisfies ViewStyle,
  };
}
