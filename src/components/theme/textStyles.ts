/*
 * Builds the title, heading and body text styles from the theme variables. The three headings
 * share one builder and differ only in size and line height, while title and body stand alone.
 * Each style carries its variants under dotted keys, for the kit's theme to resolve.
 */
import type { TextStyle } from 'react-native';
import { themeVariables, type ThemeVariables } from './themeVariables';
import type { VariantStyles } from './variantStyles';

// The five text styles that the app lays over the kit's standard theme.

export const titleTextStyle = (v: ThemeVariables = themeVariables): VariantStyles<TextStyle> => ({
  fontFamily: v.titleFontfamily,
  fontSize: v.titleFontSize,
  lineHeight: v.titleLineHeight,
  color: v.titleFontColor,
  '.light': { color: v.whiteColor },
});

/**
 * The two variants touch different properties, so light and familyBlack can be on together in
 * either order. A change here reaches all three headings; with the default variables H1 comes out
 * at size 20 on a line of 24.
 */
function headingTextStyle(
  v: ThemeVariables,
  fontSize: number,
  lineHeight: number,
): VariantStyles<TextStyle> {
  return {
    fontFamily: v.headingFontFamily,
    fontSize,
    lineHeight,
    color: v.primaryColor,
    '.light': { color: v.whiteColor },
    '.familyBlack': { fontFamily: v.primaryFontBlack },
  };
}

export const heading1TextStyle = (v: ThemeVariables = themeVariables) =>
  headingTextStyle(v, v.fontSizeH1, v.lineHeightH1);

export const heading2TextStyle = (v: ThemeVariables = themeVariables) =>
  headingTextStyle(v, v.fontSizeH2, v.lineHeightH2);

export const heading3TextStyle = (v: ThemeVariables = themeVariables) =>
  headingTextStyle(v, v.fontSizeH3, v.lineHeightH3);

/**
 * '.note' changes only the colour and '.familySemiBold' only the font, so a semi-bold note keeps
 * both effects.
 */
export const bodyTextStyle = (v: ThemeVariables = themeVariables): VariantStyles<TextStyle> => ({
  fontFamily: v.primaryFontRegular,
  fontSize: v.textFontSize,
  lineHeight: v.textLineHeight,
  color: v.textColor,
  '.note': { color: v.textGrayColor },
  '.familySemiBold': { fontFamily: v.primaryFontSemiBold },
});
