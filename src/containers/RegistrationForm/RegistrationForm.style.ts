import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  return {
    root: { flex: 1, paddingHorizontal: 16 } as ViewStyle,
    scroll: { flex: 1 } as ViewStyle,
    scrollContent: { paddingBottom: 16 } as ViewStyle,
    field: { marginBottom: 8 } as ViewStyle,
    heading: { marginTop: 8, marginBottom: 12 } as TextStyle,
    button: { marginTop: 8 } as ViewStyle,
    privacyText: { fontFamily: v.primaryFontBold, color: v.textColor } as TextStyle,
    privacyLink: { textDecorationLine: 'underline', color: v.primaryColorHighlight } as TextStyle,
    centred: { textAlign: 'center', marginBottom: 16 } as TextStyle,
    resendRow: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      marginBottom: 16,
    } as ViewStyle,
    resendLink: {
      marginLeft: 4,
      textDecorationLine: 'underline',
      fontFamily: v.primaryFontBold,
      color: v.primaryColorHighlight,
    } as TextStyle,
    emailStep: { flex: 1, justifyContent: 'center' } as ViewStyle,
    illustration: { alignSelf: 'center', marginBottom: 24 } as ViewStyle,
    lockedPhone: { backgroundColor: '#ccced4', borderColor: '#ccced4' } as ViewStyle,
  };
}

export type RegistrationFormStyles = ReturnType<typeof getStyle>;
