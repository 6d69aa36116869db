import type { StyleParts } from '@/components/theme/styleParts';
import { getGridStyle } from '@/core/grid';
import { primaryShadow, themeVariables as v } from '@/components/theme/themeVariables';

export interface CommodityRadioButtonStyleProps {
  selected: boolean;
}

export function getStyle({ selected }: CommodityRadioButtonStyleProps) {
  const grid = getGridStyle();
  return {
    root: {
      flexDirection: 'row',
      alignItems: 'center',
      width: grid.getColumnWidth({ size: 8 }),
      minHeight: 80,
      borderRadius: 8,
      paddingHorizontal: grid.marginSize,
      paddingVertical: 14,
      marginBottom: 16,
      backgroundColor: selected ? v.accentColor : v.surfaceColor,
      ...primaryShadow(),
    },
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
    check: {
      width: grid.getColumnWidth({ size: 1 }),
      alignItems: 'center',
      justifyContent: 'center',
    },
  } satisfies StyleParts;
}
