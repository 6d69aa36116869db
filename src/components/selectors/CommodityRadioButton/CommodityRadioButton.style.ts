/*
 * Builds the styles of a selectable commodity card from its selected flag. The card's frame and
 * the slot for the check mark come from helpers that the supply row uses too, so a change to those
 * helpers reaches both kinds of card.
 */
import type { StyleParts } from '@/components/theme/styleParts';
import { getGridStyle } from '@/core/grid';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { radioCardMarkSlot, radioCardRoot } from '@/components/selectors/radioCardStyle';

export interface CommodityRadioButtonStyleProps {
  selected: boolean;
}

export function getStyle({ selected }: CommodityRadioButtonStyleProps) {
  const grid = getGridStyle();
  return {
    root: radioCardRoot(selected),
    content: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      marginRight: grid.gutterSize,
    },
    name: {
      flexShrink: 1,
      paddingLeft: grid.gutterSize,
      color: selected ? v.onAccentColor : v.primaryColor,
    },
    check: radioCardMarkSlot(),
  } satisfies StyleParts;
}
