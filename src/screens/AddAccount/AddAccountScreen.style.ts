/*
 * Styles the scroll area and the form card, whose side margin depends on the window's width.
 */
import type { ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export interface AddAccountScreenStyleProps {
  windowWidth: number;
}

/**
 * The limit belongs to the wider margin: a width of 375 gives 20, 374 gives 16.
 */
export function getStyle({ windowWidth }: AddAccountScreenStyleProps) {
  return {
    root: { flex: 1, backgroundColor: v.backgroundColor } satisfies ViewStyle,
    contentContainer: { flexGrow: 1, paddingBottom: 16 } satisfies ViewStyle,
    card: {
      marginTop: 24,
      marginHorizontal: windowWidth >= 375 ? 20 : 16,
      paddingHorizontal: 16,
      paddingVertical: 24,
    } satisfies ViewStyle,
  };
}
