import type { TextStyle, ViewStyle } from 'react-native';
import { primaryShadow, themeVariables as v } from '@/components/theme/themeVariables';

/** The layout every wizard step shares: a scrolling card over a button bar. */
export function wizardStepStyle() {
  return {
    root: { flex: 1, backgroundColor: v.backgroundColor } as ViewStyle,
    scroll: { flex: 1 } as ViewStyle,
    scrollContent: { padding: 16, paddingBottom: 32 } as ViewStyle,
    card: {
      backgroundColor: v.surfaceColor,
      borderRadius: v.cardBorderRadius,
      padding: v.cardItemPadding,
      ...primaryShadow(),
    } as ViewStyle,
    title: {
      fontFamily: v.primaryFontBold,
      fontSize: 22,
      lineHeight: 28,
      color: v.primaryColor,
      marginBottom: 8,
    } as TextStyle,
    description: { color: v.textGrayColor, marginBottom: 16 } as TextStyle,
    field: { marginBottom: 12 } as ViewStyle,
    link: {
      color: v.primaryColorHighlight,
      textDecorationLine: 'underline',
      marginBottom: 12,
    } as TextStyle,
    radioRow: { flexDirection: 'row', gap: 12, marginBottom: 12 } as ViewStyle,
    radio: { flex: 1 } as ViewStyle,
    actions: { padding: 16, backgroundColor: v.backgroundColor } as ViewStyle,
    spinnerColor: v.onPrimaryColor,
  };
}
