/*
 * Styles the link card in two variants: filled with the primary colour by default, or white with
 * primary-coloured text when lightCard is set. The skeleton builds on the same pieces, so a change
 * to the root or content shows there too.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { primaryShadow, themeVariables as v } from '@/components/theme/themeVariables';

export interface LinkCardStyleProps {
  lightCard?: boolean;
}

export function getStyle({ lightCard = false }: LinkCardStyleProps) {
  // One colour serves title and subtitle, so both stay readable against the background chosen
  // below.
  const textColour = lightCard ? v.primaryColor : v.onPrimaryColor;
  return {
    root: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: lightCard ? v.whiteColor : v.primaryColor,
      borderRadius: v.cardBorderRadius,
      padding: v.cardItemPadding,
      marginBottom: lightCard ? 25 : 0,
      ...primaryShadow(),
    } satisfies ViewStyle,
    content: { flex: 1 } satisfies ViewStyle,
    title: {
      color: textColour,
      fontSize: v.fontSizeH1,
      lineHeight: v.lineHeightH1,
    } satisfies TextStyle,
    subtitle: {
      color: textColour,
      marginTop: 4,
      maxWidth: lightCard ? '90%' : 173,
    } satisfies TextStyle,
    arrow: { padding: 4, backgroundColor: 'transparent' } satisfies ViewStyle,
  };
}
