/*
 * Maps each icon size name to the side of a square from the theme.
 */
import type { StyleParts } from '@/components/theme/styleParts';
import { themeVariables as v } from '@/components/theme/themeVariables';
import type { IconSize } from './iconNames';

/**
 * The Record type makes a new IconSize without a side a compile error.
 */
const SIDES: Record<IconSize, number> = {
  xxsmall: v.iconSizeXXSmall,
  xsmall: v.iconSizeXSmall,
  small: v.iconSizeSmall,
  medium: v.iconSize,
  large: v.iconSizeLarge,
};

export function getStyle({ size }: { size: IconSize }) {
  const side = SIDES[size];
  return {
    root: { width: side, height: side },
  } satisfies StyleParts;
}
