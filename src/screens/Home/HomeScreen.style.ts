/*
 * Holds the home screen's spacing; the argument is ignored, so an empty object serves.
 */
import type { TextStyle, ViewStyle } from 'react-native';

export function getStyle(_props: object) {
  return {
    root: {} satisfies ViewStyle,
    nicknameButton: { marginBottom: 24 } satisfies ViewStyle,
    title: { marginBottom: 16 } satisfies TextStyle,
  };
}
