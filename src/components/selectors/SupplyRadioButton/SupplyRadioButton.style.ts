import type { TextStyle, ViewStyle } from 'react-native';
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
    } as ViewStyle,
    content: { flex: 1, justifyContent: 'center' } as ViewStyle,
    title: { color: selected ? v.onAccentColor : v.primaryColor } as TextStyle,
    address: {
      fontSize: v.fontSizeBase,
      color: selected ? v.onAccentColor : v.onPrimaryColorVariantDark,
    } as TextStyle,
    pending: {
      fontFamily: v.primaryFontBold,
      fontSize: 18,
      color: selected ? v.whiteColor : '#e5003f',
    } as TextStyle,
    icon: {
      width: grid.getColumnWidth({ size: 1 }),
      alignItems: 'center',
      justifyContent: 'center',
    } as ViewStyle,
  };
}
