import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export interface TitleValueStyleProps {
  flex?: boolean;
}

export function getStyle({ flex }: TitleValueStyleProps) {
  return {
    root: { flexDirection: 'column', ...(flex ? { flex: 1 } : null) } as ViewStyle,
    title: {
      fontFamily: v.primaryFontBlack,
      fontSize: v.fontSizeBase,
      lineHeight: v.fontSizeBase + 4,
    } as TextStyle,
    value: { fontSize: v.fontSizeBase, flexGrow: 1 } as TextStyle,
  };
}
