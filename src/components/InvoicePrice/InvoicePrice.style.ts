/*
 * Sizes the three texts of an amount from one base font size and lines them up on a shared
 * baseline. With large, the whole euros stand 12 above the sign and the cents; without it, sign
 * and euros are equal and the cents are 8 smaller.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export interface InvoicePriceStyleProps {
  large?: boolean;
}

export function getStyle({ large = false }: InvoicePriceStyleProps) {
  const base = v.fontSizeBase;
  return {
    root: { flexDirection: 'row', alignItems: 'baseline' } satisfies ViewStyle,
    currency: { fontSize: large ? base + 2 : base + 6, marginRight: 2 } satisfies TextStyle,
    integer: {
      fontSize: large ? base + 14 : base + 6,
      fontFamily: v.primaryFontBlack,
    } satisfies TextStyle,
    cents: { fontSize: large ? base + 2 : base - 2 } satisfies TextStyle,
  };
}
