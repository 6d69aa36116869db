import type { TextStyle, ViewStyle } from 'react-native';
import { getProfilePageStyle } from '@/screens/profileScreen.style';

export function getStyle() {
  return {
    ...getProfilePageStyle(),
    title: { marginBottom: 16 } as TextStyle,
    card: { padding: 16 } as ViewStyle,
    pair: { marginBottom: 12 } as ViewStyle,
    columns: { flexDirection: 'row' } as ViewStyle,
    column: { flex: 1 } as ViewStyle,
  };
}
