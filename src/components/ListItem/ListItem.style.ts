/*
 * Lays out a pressable row with its title on the left and an arrow on the right. The primary
 * variant is a filled, rounded box with a shadow and its own side padding; the plain one has no
 * background and no side padding, so it lines up with the edges of its container. The title colour
 * switches along with the variant.
 */
import type { StyleParts } from '@/components/theme/styleParts';
import { primaryShadow, themeVariables as v } from '@/components/theme/themeVariables';

export interface ListItemStyleProps {
  primary: boolean;
}

export function getStyle({ primary }: ListItemStyleProps) {
  return {
    root: primary
      ? {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          backgroundColor: v.primaryColor,
          borderRadius: 5,
          paddingVertical: 10,
          paddingHorizontal: 16,
          ...primaryShadow(),
        }
      : {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingVertical: 17,
        },
    left: { flex: 1 },
    right: { alignItems: 'flex-end' },
    title: {
      fontFamily: v.primaryFontBold,
      fontSize: v.fontSizeH2,
      lineHeight: v.lineHeightH2,
      color: primary ? v.onPrimaryColor : v.primaryColor,
    },
    CTAButton: { paddingLeft: 0, paddingRight: 0, height: 'auto' },
    icon: { width: 24, height: 24, marginTop: 3 },
  } satisfies StyleParts;
}
