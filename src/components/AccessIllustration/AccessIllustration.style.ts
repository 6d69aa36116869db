/*
 * Sizes the wrapper to the same width and height as the picture and centres its content.
 */
import type { StyleParts } from '@/components/theme/styleParts';

export interface AccessIllustrationStyleProps {
  width: number;
  height: number;
}

export function getStyle({ width, height }: AccessIllustrationStyleProps) {
  return {
    root: { width, height, alignItems: 'center', justifyContent: 'center' },
  } satisfies StyleParts;
}
