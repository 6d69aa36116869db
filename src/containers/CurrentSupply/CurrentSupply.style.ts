import type { ViewStyle } from 'react-native';

/** Empty on purpose: the caller's root style reaches the card drawn. */
export function getStyle(_props: object) {
  return { root: {} satisfies ViewStyle };
}
