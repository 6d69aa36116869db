import type { TextStyle, ViewStyle } from 'react-native';

export function getStyle() {
  return {
    root: { paddingBottom: 8 } as ViewStyle,
    disclaimer: { textAlign: 'center', marginBottom: 16 } as TextStyle,
    button: {} as ViewStyle,
  };
}
