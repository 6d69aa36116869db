/*
 * Builds the fixed styles of the green energy card from theme values and a few literal sizes. The
 * props take no part, so overrides come in through the stylesheet hook that calls getStyle.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { primaryShadow, themeVariables as v } from '@/components/theme/themeVariables';

const GREEN = '#008062';

/**
 * The picture box keeps the ratio 288 to 140, the same one the card uses to compute the
 * illustration's height; change both together, or the drawing no longer fills its box.
 */
export function getStyle(_props: object) {
  return {
    root: {
      borderRadius: v.cardBorderRadius,
      backgroundColor: v.surfaceColor,
      overflow: 'hidden',
      marginBottom: 16,
      ...primaryShadow(),
    } satisfies ViewStyle,
    picture: {
      width: '100%',
      aspectRatio: 288 / 140,
      borderTopLeftRadius: v.cardBorderRadius,
      borderTopRightRadius: v.cardBorderRadius,
      overflow: 'hidden',
    } satisfies ViewStyle,
    body: { padding: v.cardItemPadding } satisfies ViewStyle,
    title: { color: v.primaryColor, marginBottom: 8 } satisfies TextStyle,
    text: { color: v.textColor, marginBottom: 8 } satisfies TextStyle,
    footer: { flexDirection: 'row', alignItems: 'flex-end' } satisfies ViewStyle,
    footerTexts: { flex: 1 } satisfies ViewStyle,
    highlight: { color: GREEN, fontFamily: v.primaryFontBold } satisfies TextStyle,
    tree: { width: 17, aspectRatio: 17 / 22, marginLeft: 8 } satisfies ViewStyle,
  };
}
