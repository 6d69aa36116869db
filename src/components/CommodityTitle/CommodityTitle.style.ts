/*
 * Styles shared by the commodity title and its skeleton, which keeps both in the same layout.
 */
import type { StyleParts } from '@/components/theme/styleParts';
import { themeVariables as v } from '@/components/theme/themeVariables';

export interface CommodityTitleStyleProps {
  accent?: boolean;
  secondary?: boolean;
}

export function getStyle(_props: CommodityTitleStyleProps) {
  // subtitleNumberOfLines is not a style: the title passes it to Text as a prop, so an override
  // can change it.
  return {
    root: { flexDirection: 'row', alignItems: 'center' },
    iconContainer: { width: 40, marginRight: 4 },
    contentContainer: { flex: 1, paddingLeft: 4 },
    title: {
      fontFamily: v.primaryFontBlack,
      fontSize: v.fontSizeH1,
      lineHeight: v.fontSizeH1 + 2,
    },
    subtitle: { lineHeight: 18 },
    subtitleNumberOfLines: 1,
  } satisfies StyleParts;
}
