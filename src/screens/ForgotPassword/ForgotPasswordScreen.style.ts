/*
 * Styles the password recovery screen, with side margins that depend on the window's width.
 */
import type { ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export interface ForgotPasswordScreenStyleProps {
  windowWidth: number;
}

/**
 * The limit itself counts as wide: 375 gives a margin of 20, while 374 gives 16.
 */
export function getStyle({ windowWidth }: ForgotPasswordScreenStyleProps) {
  return {
    root: { flex: 1, backgroundColor: v.backgroundColor } satisfies ViewStyle,
    contentContainer: { flexGrow: 1, paddingVertical: 16 } satisfies ViewStyle,
    card: {
      flex: 1,
      marginHorizontal: windowWidth >= 375 ? 20 : 16,
      paddingHorizontal: 16,
      paddingVertical: 24,
    } satisfies ViewStyle,
  };
}
