/*
 * Extends the shared profile page style with the spacing of the residence card and its two equal
 * columns. Keys written after the spread replace shared ones of the same name.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { getProfilePageStyle } from '@/screens/profileScreen.style';

export function getStyle() {
  return {
    ...getProfilePageStyle(),
    title: { marginBottom: 16 } satisfies TextStyle,
    card: { padding: 16 } satisfies ViewStyle,
    pair: { marginBottom: 12 } satisfies ViewStyle,
    columns: { flexDirection: 'row' } satisfies ViewStyle,
    column: { flex: 1 } satisfies ViewStyle,
  };
}
