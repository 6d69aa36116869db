/*
 * Builds the styles of the privacy notice card. The paragraph entry dresses both the body and the
 * paragraphs of the rendered Markdown.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

/**
 * The line height is derived from the font size plus 6, so the lines keep their spacing when the
 * theme's base size changes.
 */
export function getStyle() {
  return {
    root: {} satisfies ViewStyle,
    title: { marginBottom: 16 } satisfies TextStyle,
    card: { padding: 16 } satisfies ViewStyle,
    paragraph: {
      fontFamily: v.primaryFontRegular,
      fontSize: v.fontSizeBase,
      lineHeight: v.fontSizeBase + 6,
      color: v.textColor,
    } satisfies TextStyle,
    link: {
      marginBottom: 32,
      fontFamily: v.primaryFontBold,
      fontSize: v.fontSizeH2,
      color: v.primaryColorHighlight,
      textDecorationLine: 'underline',
    } satisfies TextStyle,
  };
}
