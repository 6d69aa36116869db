/*
 * Builds the styles of the coverage form and of its address search from the theme variables. Each
 * is a function whose return type also defines which styles a caller may override.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { wizardStepStyle } from '@/containers/UpsellingWizard/wizardStep.style';

/**
 * The wizard step's styles come first, so a key repeated below would replace the shared one. The
 * form also relies on keys that only the spread supplies, such as `root`, `card` and `actions`.
 * Street and number share the row 2 to 1 after the gap: a 312 wide row leaves 300, giving 200 and
 * 100.
 */
export function getStyle() {
  return {
    ...wizardStepStyle(),
    heading: { textAlign: 'center', fontFamily: v.primaryFontBold } satisfies TextStyle,
    subheading: { textAlign: 'center', color: v.textGrayColor, marginTop: 4 } satisfies TextStyle,
    fields: { marginTop: 16 } satisfies ViewStyle,
    streetRow: { flexDirection: 'row', gap: 12 } satisfies ViewStyle,
    street: { flex: 2 } satisfies ViewStyle,
    houseNumber: { flex: 1 } satisfies ViewStyle,
    searchField: { marginHorizontal: 16, marginTop: 8, marginBottom: 8 } satisfies ViewStyle,
  };
}

/**
 * `placeholderColor` is a bare colour and not a style object, because the input takes it through
 * its own `placeholderTextColor` prop.
 */
export function getSearchStyle() {
  return {
    root: { flex: 1, backgroundColor: v.surfaceColor } satisfies ViewStyle,
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      borderBottomWidth: 1,
      borderBottomColor: v.onSurfaceColorVariant,
      paddingHorizontal: 16,
      paddingVertical: 8,
    } satisfies ViewStyle,
    back: { padding: 8 } satisfies ViewStyle,
    input: {
      flex: 1,
      height: 44,
      borderWidth: 1,
      borderColor: v.onSurfaceColorVariant,
      borderRadius: 8,
      paddingHorizontal: 12,
      color: v.textColor,
    } satisfies TextStyle,
    row: { paddingHorizontal: 16, paddingVertical: 14 } satisfies ViewStyle,
    rowText: { color: v.textColor } satisfies TextStyle,
    divider: { height: 1, backgroundColor: v.onSurfaceColorVariantLight } satisfies ViewStyle,
    empty: { alignItems: 'center', paddingTop: 32, paddingHorizontal: 24 } satisfies ViewStyle,
    emptyTitle: {
      fontFamily: v.primaryFontBold,
      marginTop: 12,
      color: v.primaryColor,
      textAlign: 'center',
    } satisfies TextStyle,
    placeholderColor: v.textGrayColor,
  };
}
