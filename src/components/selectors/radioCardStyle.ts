import type { ViewStyle } from 'react-native';
import { getGridStyle } from '@/core/grid';
import { primaryShadow, themeVariables as v } from '@/components/theme/themeVariables';

/** The card a selector row is drawn on: raised, and filled with the accent colour once chosen. */
export function radioCardRoot(selected: boolean): ViewStyle {
  const grid = getGridStyle();
  return {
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
  };
}

/** The one-column slot at the card's end that holds its mark. */
export function radioCardMarkSlot(): ViewStyle {
  return {
    width: getGridStyle().getColumnWidth({ size: 1 }),
    alignItems: 'center',
    justifyContent: 'center',
  };
}
