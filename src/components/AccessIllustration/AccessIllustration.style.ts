import type { ViewStyle } from 'react-native';

export interface AccessIllustrationStyleProps {
  width: number;
  height: number;
}

export function getStyle({ width, height }: AccessIllustrationStyleProps) {
  return {
    root: { width, height, alignItems: 'center', justifyContent: 'center' } as ViewStyle,
  };
}
