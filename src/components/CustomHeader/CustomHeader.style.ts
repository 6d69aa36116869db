import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export interface CustomHeaderStyleProps {
  onPrimary: boolean;
}

export function getStyle({ onPrimary }: CustomHeaderStyleProps) {
  const color = onPrimary ? v.onPrimaryColor : v.primaryColor;
  return {
    root: { marginBottom: 16 } as ViewStyle,
    title: { marginBottom: 4, color } as TextStyle,
    subtitle: { flexShrink: 1, color } as TextStyle,
  };
}
