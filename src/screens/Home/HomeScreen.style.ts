import type { TextStyle, ViewStyle } from 'react-native';

export function getStyle(_props: object) {
  return {
    root: {} as ViewStyle,
    nicknameButton: { marginBottom: 24 } as ViewStyle,
    title: { marginBottom: 16 } as TextStyle,
  };
}
