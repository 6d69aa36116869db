/*
 * Builds the styles of the card shown when a customer lacks a supply. The root spreads the shared
 * card frame, so a change there reaches this card too, and the highlight entry restyles the
 * commodity name inside the centred sentence.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { cardFrame } from '@/components/cardStyle';
import { themeVariables as v } from '@/components/theme/themeVariables';

/**
 * The argument is ignored, so the same styles come back whatever the props are.
 */
export function getStyle(_props: object) {
  return {
    root: { ...cardFrame } satisfies ViewStyle,
    container: { alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
    image: { width: 160, height: 100, marginBottom: 16 } satisfies ImageStyle,
    description: {
      textAlign: 'center',
      fontSize: v.fontSizeH2,
      marginBottom: 16,
    } satisfies TextStyle,
    descriptionHighlight: {
      color: v.primaryColorHighlight,
      fontFamily: v.primaryFontBold,
    } satisfies TextStyle,
    button: { alignSelf: 'stretch' } satisfies ViewStyle,
  };
}
