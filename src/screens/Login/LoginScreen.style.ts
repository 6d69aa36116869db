/*
 * Builds the login screen's root, scroll content and card styles from the theme and the window
 * width.
 */
import type { ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export interface LoginScreenStyleProps {
  windowWidth: number;
}

export function getStyle({ windowWidth }: LoginScreenStyleProps) {
  // A 375-wide window gets margins of 20, a 374-wide one gets 16.
  const sideMargin = windowWidth >= 375 ? 20 : 16;
  return {
    root: { flex: 1, backgroundColor: v.backgroundColor } satisfies ViewStyle,
    contentContainer: { flexGrow: 1, paddingVertical: 16 } satisfies ViewStyle,
    card: {
      marginHorizontal: sideMargin,
      paddingHorizontal: 16,
      paddingVertical: 24,
    } satisfies ViewStyle,
  };
}
