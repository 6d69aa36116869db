/*
 * Styles for the meter form and its register rows, worked out from three flags that default to
 * false. The derived `dark` switches the backgrounds and text of a row together, so that digits,
 * label and comma stay readable on it. Focus also sets the row's border colour, and `disabled`
 * changes only the field's opacity.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export interface MeterStyleProps {
  focused?: boolean;
  filled?: boolean;
  disabled?: boolean;
}

export function getStyle({ focused = false, filled = false, disabled = false }: MeterStyleProps) {
  // A filled row stays light while it has the focus: it turns dark when the customer leaves it and
  // light again on return.
  const dark = filled && !focused;
  // `boxes` takes the width that the label, comma and decimal box leave, and the equal `flex` of
  // each `box` shares it out, so a longer register gets narrower boxes. `cover` has zero offsets
  // on all four sides, which stretches it over the row it is placed in but not over the helper
  // line beneath.
  return {
    root: { flex: 1 } satisfies ViewStyle,
    title: { color: v.primaryColor, marginBottom: 8 } satisfies TextStyle,
    subtitle: { color: v.textColor, marginBottom: 16 } satisfies TextStyle,
    field: { marginBottom: 16, opacity: disabled ? 0.5 : 1 } satisfies ViewStyle,
    fieldRow: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 8,
      borderRadius: 8,
      backgroundColor: dark ? v.primaryColor : v.surfaceColor,
      borderWidth: 1,
      borderColor: focused ? v.buttonPrimaryBg : v.onSurfaceColorVariant,
    } satisfies ViewStyle,
    label: {
      width: 28,
      fontFamily: v.primaryFontBold,
      color: dark ? v.onPrimaryColor : v.primaryColor,
    } satisfies TextStyle,
    boxes: { flexDirection: 'row', flex: 1 } satisfies ViewStyle,
    box: {
      flex: 1,
      height: 36,
      marginHorizontal: 2,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: dark ? v.primaryColorVariant : v.onSurfaceColorVariantLight,
    } satisfies ViewStyle,
    digit: {
      fontSize: 18,
      fontFamily: v.primaryFontBold,
      color: dark ? v.onPrimaryColor : v.primaryColor,
      textAlign: 'center',
    } satisfies TextStyle,
    comma: {
      marginHorizontal: 4,
      color: dark ? v.onPrimaryColor : v.primaryColor,
    } satisfies TextStyle,
    decimalBox: {
      width: 24,
      height: 36,
      borderRadius: 4,
      // The meter's decimal digit, which the customer does not enter: dark on a light field,
      // a lighter shade on a dark one.
      backgroundColor: dark ? v.onPrimaryColorVariantDark : v.primaryColor,
    } satisfies ViewStyle,
    helper: { flexDirection: 'row', alignItems: 'center', marginTop: 4 } satisfies ViewStyle,
    helperIcon: { width: 16, height: 16 } satisfies ViewStyle,
    error: { color: v.errorColor, marginLeft: 4 } satisfies TextStyle,
    cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } satisfies ViewStyle,
    submit: { marginTop: 16, marginBottom: 16 } satisfies ViewStyle,
  };
}
