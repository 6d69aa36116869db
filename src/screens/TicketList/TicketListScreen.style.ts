/*
 * Styles the ticket list page: a bold heading, then a bar that pushes the filter button to the
 * right, with the list below.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

/**
 * The filter button's radius of 20 is half its 40 by 40 size, which makes it a circle; change them
 * together.
 */
export function getStyle() {
  return {
    root: {
      flex: 1,
      backgroundColor: v.backgroundColor,
      paddingHorizontal: 16,
    } satisfies ViewStyle,
    heading: {
      fontFamily: v.primaryFontBold,
      color: v.primaryColor,
      marginTop: 16,
    } satisfies TextStyle,
    bar: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      marginVertical: 12,
    } satisfies ViewStyle,
    filterButton: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: v.surfaceColor,
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
  };
}
