/*
 * Builds the styles of a supply row, whose three texts change colour with the selected flag.
 */
import type { StyleParts } from '@/components/theme/styleParts';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { radioCardMarkSlot, radioCardRoot } from '@/components/selectors/radioCardStyle';

export interface SupplyRadioButtonStyleProps {
  selected: boolean;
}

export function getStyle({ selected }: SupplyRadioButtonStyleProps) {
  // position comes after the spread and so holds whatever radioCardRoot returns; the absolutely
  // placed pending dot is measured from this card.
  return {
    root: { ...radioCardRoot(selected), position: 'relative' },
    content: { flex: 1, justifyContent: 'center' },
    title: { color: selected ? v.onAccentColor : v.primaryColor },
    address: {
      fontSize: v.fontSizeBase,
      color: selected ? v.onAccentColor : v.textGrayColor,
    },
    pending: {
      fontFamily: v.primaryFontBold,
      fontSize: 18,
      color: selected ? v.whiteColor : '#e5003f',
    },
    icon: radioCardMarkSlot(),
  } satisfies StyleParts;
}
