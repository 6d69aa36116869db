import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export interface ChangeFormScreenStyleProps {
  windowWidth: number;
}

/** The contacts and password screens: a title, a description and the card of the form. */
export function getChangeFormScreenStyle({ windowWidth }: ChangeFormScreenStyleProps) {
  return {
    root: {
      flex: 1,
      paddingHorizontal: windowWidth >= 375 ? 20 : 16,
      paddingTop: 8,
      backgroundColor: v.backgroundColor,
    } satisfies ViewStyle,
    title: { marginBottom: 8 } satisfies TextStyle,
    description: { marginBottom: 24 } satisfies TextStyle,
    card: { flex: 1, padding: 16, backgroundColor: v.surfaceColor } satisfies ViewStyle,
  };
}
