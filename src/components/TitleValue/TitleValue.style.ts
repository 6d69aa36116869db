/*
 * Styles a title above its value, optionally stretching to share a row.
 */
import type { StyleParts } from '@/components/theme/styleParts';
import { themeVariables as v } from '@/components/theme/themeVariables';

export interface TitleValueStyleProps {
  flex?: boolean;
}

/**
 * Without flex, spreading null adds nothing, so the root keeps its natural size.
 */
export function getStyle({ flex }: TitleValueStyleProps) {
  return {
    root: { flexDirection: 'column', ...(flex ? { flex: 1 } : null) },
    title: {
      fontFamily: v.primaryFontBlack,
      fontSize: v.fontSizeBase,
      lineHeight: v.fontSizeBase + 4,
    },
    value: { fontSize: v.fontSizeBase, flexGrow: 1 },
  } satisfies StyleParts;
}
