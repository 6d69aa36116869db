/*
 * Pushes the content to the bottom of a transparent screen.
 */
import type { ViewStyle } from 'react-native';

export function getStyle() {
  return {
    root: {
      flex: 1,
      justifyContent: 'flex-end',
      backgroundColor: 'transparent',
    } satisfies ViewStyle,
  };
}
