/*
 * Builds the header's styles, giving title and subtitle one colour that depends on the background.
 */
import type { StyleParts } from '@/components/theme/styleParts';
import { themeVariables as v } from '@/components/theme/themeVariables';

export interface CustomHeaderStyleProps {
  onPrimary: boolean;
}

/**
 * The subtitle may shrink, so long text stays within its parent's width.
 */
export function getStyle({ onPrimary }: CustomHeaderStyleProps) {
  const color = onPrimary ? v.onPrimaryColor : v.primaryColor;
  return {
    root: { marginBottom: 16 },
    title: { marginBottom: 4, color },
    subtitle: { flexShrink: 1, color },
  } satisfies StyleParts;
}
