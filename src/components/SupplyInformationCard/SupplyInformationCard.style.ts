/*
 * Styles the information card by copying the shared card frame and button styles.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { cardButton, cardFrame } from '@/components/cardStyle';

export function getStyle(_props: object) {
  return {
    root: { ...cardFrame } satisfies ViewStyle,
    servicePoint: { textTransform: 'uppercase' } satisfies TextStyle,
    button: { ...cardButton } satisfies ViewStyle,
  };
}
