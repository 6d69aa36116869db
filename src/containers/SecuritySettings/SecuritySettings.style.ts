import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  return {
    root: {} as ViewStyle,
    title: { marginBottom: 16 } as TextStyle,
    sectionTitle: { marginTop: 8, marginBottom: 8 } as TextStyle,
    card: { padding: 16, marginBottom: 16 } as ViewStyle,
    pair: { marginBottom: 12 } as ViewStyle,
    passwordRow: { flexDirection: 'row', alignItems: 'center' } as ViewStyle,
    passwordPair: { flex: 1 } as ViewStyle,
    editIcon: { padding: 8 } as ViewStyle,
    button: { marginTop: 8 } as ViewStyle,
    biometricRow: { flexDirection: 'row', alignItems: 'center' } as ViewStyle,
    biometricTexts: { flex: 1 } as ViewStyle,
    biometricTitle: { marginBottom: 4, fontFamily: v.primaryFontBold } as TextStyle,
    deleteLink: { alignSelf: 'center', paddingVertical: 12 } as ViewStyle,
    deleteText: {
      fontFamily: v.primaryFontBold,
      color: v.accentColor,
      textDecorationLine: 'underline',
    } as TextStyle,
  };
}
