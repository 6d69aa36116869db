import type { TextStyle, ViewStyle } from 'react-native';

export function getStyle(_props: object) {
  return {
    root: { flexDirection: 'row', width: '50%' } as ViewStyle,
    button: { marginRight: 16 } as ViewStyle,
    buttonText: { lineHeight: 21, textTransform: 'none' } as TextStyle,
  };
}
