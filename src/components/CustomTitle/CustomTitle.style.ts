/*
 * Builds the title's styles from values that the component has already filled with defaults.
 */
import type { TextStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export interface CustomTitleStyleProps {
  size: number;
  color: string;
  bold: boolean;
  align: TextStyle['textAlign'];
}

/**
 * The line height follows the font size with 4 to spare: size 20 gives 24. Bold changes both font
 * family and weight.
 */
export function getStyle({ size, color, bold, align }: CustomTitleStyleProps) {
  return {
    title: {
      fontSize: size,
      lineHeight: size + 4,
      color,
      textAlign: align,
      fontFamily: bold ? v.primaryFontBlack : v.primaryFontRegular,
      fontWeight: bold ? '900' : 'normal',
    } satisfies TextStyle,
    plain: { textTransform: 'none' } satisfies TextStyle,
  };
}
