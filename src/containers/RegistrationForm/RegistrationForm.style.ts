/*
 * Supplies the default styles of the registration steps, with fonts and highlight colours read
 * from the theme variables. `getStyle` is handed to `useStylesheet` as a function, and the result
 * goes down to the step components as their `styles` prop. The exported type is derived from that
 * function, so removing an entry here turns up as a type error where a step still uses it.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  // `satisfies` checks an entry against the React Native type but keeps its literals: without it
  // `flexDirection: 'row'` would widen to `string`.
  return {
    root: { flex: 1, paddingHorizontal: 16 } satisfies ViewStyle,
    scroll: { flex: 1 } satisfies ViewStyle,
    scrollContent: { paddingBottom: 16 } satisfies ViewStyle,
    field: { marginBottom: 8 } satisfies ViewStyle,
    heading: { marginTop: 8, marginBottom: 12 } satisfies TextStyle,
    button: { marginTop: 8 } satisfies ViewStyle,
    privacyText: { fontFamily: v.primaryFontBold, color: v.textColor } satisfies TextStyle,
    privacyLink: {
      textDecorationLine: 'underline',
      color: v.primaryColorHighlight,
    } satisfies TextStyle,
    centred: { textAlign: 'center', marginBottom: 16 } satisfies TextStyle,
    resendRow: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      marginBottom: 16,
    } satisfies ViewStyle,
    resendLink: {
      marginLeft: 4,
      textDecorationLine: 'underline',
      fontFamily: v.primaryFontBold,
      color: v.primaryColorHighlight,
    } satisfies TextStyle,
    emailStep: { flex: 1, justifyContent: 'center' } satisfies ViewStyle,
    illustration: { alignSelf: 'center', marginBottom: 24 } satisfies ViewStyle,
    lockedPhone: { backgroundColor: '#ccced4', borderColor: '#ccced4' } satisfies ViewStyle,
  };
}

export type RegistrationFormStyles = ReturnType<typeof getStyle>;
