/*
 * Styles the badge as a small rounded label whose text and background both come from the theme's
 * getActive, the background with 0.15.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle(_props: object) {
  return {
    root: {
      borderRadius: 4,
      paddingHorizontal: 8,
      paddingVertical: 2,
      backgroundColor: v.getActive(0.15),
    } as ViewStyle,
    text: {
      fontFamily: v.primaryFontBold,
      fontSize: 10,
      lineHeight: 14,
      color: v.getActive(),
    } as TextStyle,
  };
}
