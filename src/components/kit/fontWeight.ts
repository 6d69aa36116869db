import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { webFontWeights } from '@/components/theme/themeVariables';

/** Adds the weight of the style's font family where the family does not carry it. */
export function withFamilyWeight(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const family = StyleSheet.flatten(style)?.fontFamily;
  const fontWeight = family === undefined ? undefined : webFontWeights[family];
  return fontWeight ? [style, { fontWeight }] : style;
}
