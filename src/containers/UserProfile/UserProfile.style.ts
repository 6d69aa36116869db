/*
 * Builds the styles of the account area: a transparent card for the rows and a centred, underlined
 * logout link. `satisfies` checks each entry without widening its type.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  return {
    root: {} satisfies ViewStyle,
    card: { backgroundColor: 'transparent', marginBottom: 16 } satisfies ViewStyle,
    logout: { alignSelf: 'center', paddingVertical: 12 } satisfies ViewStyle,
    logoutText: {
      fontFamily: v.primaryFontBold,
      color: v.accentColor,
      textDecorationLine: 'underline',
    } satisfies TextStyle,
  };
}
