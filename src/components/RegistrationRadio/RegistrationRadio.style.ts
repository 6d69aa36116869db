/*
 * Works out the look of the outlined radio row from one input, `selected`, which changes just two
 * colours: the outline's border and the label's text. Sizes and spacing are the same in both
 * states, so selecting a row does not shift the layout.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export interface RegistrationRadioStyleProps {
  selected: boolean;
}

export function getStyle({ selected }: RegistrationRadioStyleProps) {
  return {
    root: { marginBottom: 12 } satisfies ViewStyle,
    outline: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 48,
      paddingHorizontal: 12,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: selected ? v.primaryColorHighlight : v.onSurfaceColorVariantLight,
      backgroundColor: v.surfaceColor,
    } satisfies ViewStyle,
    icon: { marginHorizontal: 4 } satisfies ViewStyle,
    label: {
      flex: 1,
      marginLeft: 8,
      color: selected ? v.textColor : v.textGrayColor,
    } satisfies TextStyle,
    helper: { marginTop: 4, color: v.textGrayColor } satisfies TextStyle,
  };
}
