/*
 * Spaces the cards by bottom margins of their own, so a card that is not drawn leaves no gap.
 */
import type { ViewStyle } from 'react-native';

export function getStyle(_props: object) {
  return {
    root: { paddingBottom: 16 } satisfies ViewStyle,
    selector: { marginBottom: 16 } satisfies ViewStyle,
    monthCard: { marginBottom: 12 } satisfies ViewStyle,
    yearCard: { marginBottom: 16 } satisfies ViewStyle,
    supplyLink: { marginBottom: 16 } satisfies ViewStyle,
  };
}
