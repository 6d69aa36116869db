/*
 * Builds the offer card's frame and button styles from the shared card styles.
 */
import type { ViewStyle } from 'react-native';
import { cardButton, cardFrame } from '@/components/cardStyle';

export function getStyle(_props: object) {
  return {
    root: { ...cardFrame } satisfies ViewStyle,
    button: { ...cardButton } satisfies ViewStyle,
  };
}
