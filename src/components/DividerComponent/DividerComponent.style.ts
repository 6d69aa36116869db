/*
 * Builds the divider's styles: a box of fixed height with a line centred in it.
 */
import type { StyleParts } from '@/components/theme/styleParts';
import { themeVariables as v } from '@/components/theme/themeVariables';

export type DividerSize = 'xsmall' | 'small' | 'default';

const HEIGHTS: Record<DividerSize, number> = { xsmall: 18, small: 24, default: 32 };

export interface DividerStyleProps {
  size: DividerSize;
  transparent: boolean;
}

/**
 * A transparent line keeps its height of 1 and loses only its colour. The root's height comes from
 * the size alone, so the layout does not move.
 */
export function getStyle({ size, transparent }: DividerStyleProps) {
  return {
    root: { width: '100%', height: HEIGHTS[size], justifyContent: 'center' },
    line: {
      width: '100%',
      height: 1,
      backgroundColor: transparent ? 'transparent' : v.onPrimaryColorVariant,
    },
  } satisfies StyleParts;
}
