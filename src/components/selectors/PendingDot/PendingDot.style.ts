/*
 * Builds a ring 20 wide with a dot 12 wide at its centre, which leaves a rim of 4 in the primary
 * or the background colour. The ring is shifted 4 up and 4 left, so it sticks out over its
 * parent's corner.
 */
import type { StyleParts } from '@/components/theme/styleParts';
import { themeVariables as v } from '@/components/theme/themeVariables';

export interface PendingDotStyleProps {
  onDark: boolean;
}

export function getStyle({ onDark }: PendingDotStyleProps) {
  return {
    ring: {
      position: 'absolute',
      top: -4,
      left: -4,
      width: 20,
      height: 20,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: onDark ? v.primaryColor : v.backgroundColor,
    },
    dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#e6003f' },
  } satisfies StyleParts;
}
