/*
 * Lays out the password recovery form. The block for the confirmation takes all free height even
 * while it is empty, so the submit button stays below it and does not jump when the confirmation
 * appears.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  return {
    root: { flex: 1 } satisfies ViewStyle,
    title: {
      textAlign: 'center',
      fontFamily: v.primaryFontBold,
      marginBottom: 12,
    } satisfies TextStyle,
    description: { textAlign: 'center', marginBottom: 24 } satisfies TextStyle,
    field: { marginBottom: 8 } satisfies ViewStyle,
    sentBlock: { flex: 1, justifyContent: 'center', alignItems: 'center' } satisfies ViewStyle,
    sentText: {
      textAlign: 'center',
      marginTop: 16,
      fontFamily: v.primaryFontBold,
    } satisfies TextStyle,
    againText: { textAlign: 'center', marginTop: 8 } satisfies TextStyle,
    submit: { marginTop: 16 } satisfies ViewStyle,
  };
}
