/*
 * Builds the styles of the security settings from plain spacing numbers and a few theme values,
 * the bold font and the accent colour. The return type of getStyle also shapes the style overrides
 * the component accepts, so renaming a key here changes what callers may pass. Each entry is
 * checked on its own against the React Native type it names.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  return {
    root: {} satisfies ViewStyle,
    title: { marginBottom: 16 } satisfies TextStyle,
    sectionTitle: { marginTop: 8, marginBottom: 8 } satisfies TextStyle,
    card: { padding: 16, marginBottom: 16 } satisfies ViewStyle,
    pair: { marginBottom: 12 } satisfies ViewStyle,
    passwordRow: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
    passwordPair: { flex: 1 } satisfies ViewStyle,
    editIcon: { padding: 8 } satisfies ViewStyle,
    button: { marginTop: 8 } satisfies ViewStyle,
    biometricRow: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
    biometricTexts: { flex: 1 } satisfies ViewStyle,
    biometricTitle: { marginBottom: 4, fontFamily: v.primaryFontBold } satisfies TextStyle,
    deleteLink: { alignSelf: 'center', paddingVertical: 12 } satisfies ViewStyle,
    deleteText: {
      fontFamily: v.primaryFontBold,
      color: v.accentColor,
      textDecorationLine: 'underline',
    } satisfies TextStyle,
  };
}
