/*
 * Styles for the self-metering card and for its skeleton. `available` affects nothing but the
 * colour of the status text, so the frame measures the same in either state.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { cardFrame } from '@/components/cardStyle';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { getGridStyle } from '@/core/grid';

export interface SelfMeteringStyleProps {
  available?: boolean;
}

export function getStyle({ available = false }: SelfMeteringStyleProps) {
  // The button is as wide as three grid columns but at least 120: columns adding up to 105 give
  // 120, and 140 stays 140.
  return {
    root: {
      ...cardFrame,
      height: 88,
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 8,
    } satisfies ViewStyle,
    texts: { flex: 1 } satisfies ViewStyle,
    status: {
      fontFamily: v.primaryFontBold,
      color: available ? v.getActive() : v.getInactive(),
    } satisfies TextStyle,
    button: {
      width: Math.max(getGridStyle().getColumnWidth({ size: 3 }), 120),
      height: 36,
    } satisfies ViewStyle,
  };
}
