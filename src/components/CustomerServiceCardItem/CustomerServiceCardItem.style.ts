/*
 * Builds the styles of a contact line: texts on the left, icon on the right.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

/**
 * The texts take all the width the icon leaves, which keeps the icon at the right edge however
 * short the value is.
 */
export function getStyle() {
  return {
    root: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 27,
    } satisfies ViewStyle,
    texts: { flex: 1 } satisfies ViewStyle,
    title: { fontFamily: v.primaryFontBlack, color: v.primaryColor } satisfies TextStyle,
    value: {
      fontFamily: v.primaryFontBold,
      color: v.primaryColor,
      marginTop: 2,
    } satisfies TextStyle,
    icon: { width: 24, height: 24, marginLeft: 12 } satisfies ViewStyle,
  };
}
