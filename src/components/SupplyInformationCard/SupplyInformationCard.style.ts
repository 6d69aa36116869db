import type { TextStyle, ViewStyle } from 'react-native';
import { cardButton, cardFrame } from '@/components/cardStyle';

export function getStyle(_props: object) {
  return {
    root: { ...cardFrame } as ViewStyle,
    servicePoint: { textTransform: 'uppercase' } as TextStyle,
    button: { ...cardButton } as ViewStyle,
  };
}
