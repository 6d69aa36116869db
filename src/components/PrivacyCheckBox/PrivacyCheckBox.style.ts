import type { ViewStyle } from 'react-native';

export function getStyle() {
  return {
    // The consent box stands on the card without an outline of its own.
    outline: {
      borderWidth: 0,
      backgroundColor: 'transparent',
      paddingHorizontal: 0,
    } satisfies ViewStyle,
  };
}
