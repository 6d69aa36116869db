/*
 * Styles the latest-bill block so that the expired bar sits flush under the card: the card gives
 * up its bottom margin and the root spaces the whole from what follows.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

/**
 * The props take no part in the result.
 */
export function getStyle(_props: object) {
  return {
    root: { marginBottom: 16 } satisfies ViewStyle,
    card: { marginBottom: 0 } satisfies ViewStyle,
    expiredBar: {
      height: 48,
      marginHorizontal: 20,
      backgroundColor: v.accentColor,
      borderBottomLeftRadius: v.cardBorderRadius,
      borderBottomRightRadius: v.cardBorderRadius,
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
    expiredText: { color: v.onAccentColor, fontFamily: v.primaryFontBold } satisfies TextStyle,
  };
}
