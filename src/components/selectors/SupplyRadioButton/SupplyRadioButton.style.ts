import type { StyleParts } from '@/components/theme/styleParts';
import { getGridStyle } from '@/core/grid';
import { primaryShadow, themeVariables as v } from '@/components/theme/themeVariables';

export interface SupplyRadioButtonStyleProps {
  selected: boolean;
}

export function getStyle({ selected }: SupplyRadioButtonStyleProps) {
  const grid = getGridStyle();
  return {
    root: {
      position: 'relative',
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
    content: { flex: 1, justifyContent: 'center' },
    title: { color: selected ? v.onAccentColor : v.primaryColor },
    address: {
      fontSize: v.fontSizeBase,
      color: selected ? v.onAccentColor : v.onPrimaryColorVariantDark,
    },
    pending: {
      fontFamily: v.primaryFontBold,
      fontSize: 18,
      color: selected ? v.whiteColor : '#e5003f',
    },
    icon: {
      width: grid.getColumnWidth({ size: 1 }),
      alignItems: 'center',
      justifyContent: 'center',
    },
  } satisfies StyleParts;
}
