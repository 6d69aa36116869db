import type { TextStyle, ViewStyle } from 'react-native';
import { primaryShadow, themeVariables as v } from '@/components/theme/themeVariables';

/** Shared by the change screen and its power picker. */
export function getStyle(_props: object) {
  return {
    root: {} as ViewStyle,
    card: {
      padding: v.cardItemPadding,
      borderRadius: v.cardBorderRadius,
      backgroundColor: v.surfaceColor,
      marginBottom: 16,
      ...primaryShadow(),
    } as ViewStyle,
    row: { marginBottom: 12 } as ViewStyle,
    heading: { color: v.primaryColor, marginBottom: 12 } as TextStyle,
    checkboxOutline: { borderWidth: 0 } as ViewStyle,
    submit: { marginTop: 16, marginBottom: 16 } as ViewStyle,
    pickerRoot: { flex: 1 } as ViewStyle,
    grid: { flex: 1 } as ViewStyle,
    gridRow: { flexDirection: 'row', marginBottom: 12 } as ViewStyle,
    gridCell: { flex: 1 } as ViewStyle,
    gridGap: { width: 12 } as ViewStyle,
  };
}
