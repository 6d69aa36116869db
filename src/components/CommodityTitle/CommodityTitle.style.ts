import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export interface CommodityTitleStyleProps {
  accent?: boolean;
  secondary?: boolean;
}

export function getStyle(_props: CommodityTitleStyleProps) {
  return {
    root: { flexDirection: 'row', alignItems: 'center' } as ViewStyle,
    iconContainer: { width: 40, marginRight: 4 } as ViewStyle,
    contentContainer: { flex: 1, paddingLeft: 4 } as ViewStyle,
    title: {
      fontFamily: v.primaryFontBlack,
      fontSize: v.fontSizeH1,
      lineHeight: v.fontSizeH1 + 2,
    } as TextStyle,
    subtitle: { lineHeight: 18 } as TextStyle,
    subtitleNumberOfLines: 1,
  };
}
