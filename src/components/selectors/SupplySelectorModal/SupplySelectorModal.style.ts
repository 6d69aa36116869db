import type { ViewStyle } from 'react-native';

export function getStyle() {
  return {
    favouriteButton: { alignSelf: 'flex-end', marginBottom: 16 } as ViewStyle,
    list: { flex: 1 } as ViewStyle,
  };
}
