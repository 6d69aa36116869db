/*
 * Builds the style values of the upselling wizard's steps from the theme. WizardStep takes root,
 * scroll, scrollContent, card and actions for its frame; the remaining entries are for what a step
 * puts inside the card.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { primaryShadow, themeVariables as v } from '@/components/theme/themeVariables';

/** The layout every wizard step shares: a scrolling card over a button bar. */
export function wizardStepStyle() {
  // Each entry is checked with satisfies, which rejects a wrong style property yet keeps the
  // entry's exact type for callers that pick from the result. The spinner colour is a bare colour
  // value, not a style object, so it has no such check.
  return {
    root: { flex: 1, backgroundColor: v.backgroundColor } satisfies ViewStyle,
    scroll: { flex: 1 } satisfies ViewStyle,
    scrollContent: { padding: 16, paddingBottom: 32 } satisfies ViewStyle,
    card: {
      backgroundColor: v.surfaceColor,
      borderRadius: v.cardBorderRadius,
      padding: v.cardItemPadding,
      ...primaryShadow(),
    } satisfies ViewStyle,
    title: {
      fontFamily: v.primaryFontBold,
      fontSize: 22,
      lineHeight: 28,
      color: v.primaryColor,
      marginBottom: 8,
    } satisfies TextStyle,
    description: { color: v.textGrayColor, marginBottom: 16 } satisfies TextStyle,
    field: { marginBottom: 12 } satisfies ViewStyle,
    link: {
      color: v.primaryColorHighlight,
      textDecorationLine: 'underline',
      marginBottom: 12,
    } satisfies TextStyle,
    radioRow: { flexDirection: 'row', gap: 12, marginBottom: 12 } satisfies ViewStyle,
    radio: { flex: 1 } satisfies ViewStyle,
    actions: { padding: 16, backgroundColor: v.backgroundColor } satisfies ViewStyle,
    spinnerColor: v.onPrimaryColor,
  };
}
