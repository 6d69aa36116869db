import type { TextStyle, ViewStyle } from 'react-native';
import { primaryShadow, themeVariables as v } from '@/components/theme/themeVariables';

export interface ListItemStyleProps {
  primary: boolean;
}

export function getStyle({ primary }: ListItemStyleProps) {
  return {
    root: (primary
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
        }) as ViewStyle,
    left: { flex: 1 } as ViewStyle,
    right: { alignItems: 'flex-end' } as ViewStyle,
    title: {
      fontFamily: v.primaryFontBold,
      fontSize: v.fontSizeH2,
      lineHeight: v.lineHeightH2,
      color: primary ? v.onPrimaryColor : v.primaryColor,
    } as TextStyle,
    CTAButton: { paddingLeft: 0, paddingRight: 0, height: 'auto' } as ViewStyle,
    icon: { width: 24, height: 24, marginTop: 3 } as ViewStyle,
  };
}
