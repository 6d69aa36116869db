/*
 * Holds the styles of the report form, themed through the shared variables, and the height of the
 * space kept free for the keyboard. Besides style objects, getStyle returns a bare colour for the
 * spinner, which takes it as a prop and not as a style.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { primaryShadow, themeVariables as v } from '@/components/theme/themeVariables';

/**
 * A fixed height: the form uses it whatever height the keyboard reports.
 */
export const KEYBOARD_SPACER_HEIGHT = 336;

export function getStyle() {
  return {
    root: { flex: 1, backgroundColor: v.backgroundColor } satisfies ViewStyle,
    content: { padding: 16 } satisfies ViewStyle,
    heading: {
      fontFamily: v.primaryFontBold,
      color: v.primaryColor,
      marginBottom: 16,
    } satisfies TextStyle,
    commodityTabs: { height: 58, marginBottom: 12 } satisfies ViewStyle,
    description: { color: v.textColor, marginVertical: 16 } satisfies TextStyle,
    card: {
      backgroundColor: v.surfaceColor,
      borderRadius: v.cardBorderRadius,
      padding: v.cardItemPadding,
      ...primaryShadow(),
    } satisfies ViewStyle,
    textArea: {
      minHeight: 180,
      borderWidth: 1,
      borderColor: v.primaryColor,
      borderRadius: 8,
      padding: 12,
      textAlignVertical: 'top',
      color: v.textColor,
      marginBottom: 16,
    } satisfies TextStyle,
    noSupply: { marginTop: 16 } satisfies ViewStyle,
    spinnerColor: v.onPrimaryColor,
  };
}
