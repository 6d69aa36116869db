/*
 * Gives the divider its width, its dash pattern and its colour.
 */
import type { StyleParts } from '@/components/theme/styleParts';

export type VerticalDividerSize = 'xsmall' | 'small' | 'default' | 'large';

// Width that the divider takes in its row, its 1-unit line included.
const WIDTH_TAKEN: Record<VerticalDividerSize, number> = {
  xsmall: 16,
  small: 24,
  default: 32,
  large: 48,
};

/**
 * The component adds height and gap to count its dashes, so both are shared from here instead of
 * being repeated there.
 */
export const DASH_HEIGHT = 4;
export const DASH_GAP = 4;

export interface VerticalDividerStyleProps {
  size: VerticalDividerSize;
  transparent: boolean;
}

/**
 * Half of the width without the line goes to each side: default takes 32, so 15.5 + 1 + 15.5.
 * Transparent changes only the colour, never the space taken.
 */
export function getStyle({ size, transparent }: VerticalDividerStyleProps) {
  return {
    root: {
      flexDirection: 'column',
      height: '100%',
      overflow: 'hidden',
      marginHorizontal: (WIDTH_TAKEN[size] - 1) / 2,
    },
    dash: {
      width: 1,
      height: DASH_HEIGHT,
      marginBottom: DASH_GAP,
      backgroundColor: transparent ? 'transparent' : 'rgba(0, 0, 0, 0.39)',
    },
  } satisfies StyleParts;
}
