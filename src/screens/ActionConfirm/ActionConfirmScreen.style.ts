/*
 * Builds the styles of the confirmation screen from the theme, the grid margin and one flag.
 * `selfMetering` changes nothing but the root's background; the layout is the same for both kinds.
 * The content container takes the free height, which keeps the buttons at the bottom.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { getGridStyle } from '@/core/grid';
import { themeVariables as v } from '@/components/theme/themeVariables';

export interface ActionConfirmStyleProps {
  selfMetering: boolean;
}

export function getStyle({ selfMetering }: ActionConfirmStyleProps) {
  // Read on each call, not once at import, so the margin is the grid's current one.
  const { marginSize } = getGridStyle();
  // `satisfies` checks each entry against its style type while keeping literal values such as
  // 'flex-end' from widening to string.
  return {
    root: {
      position: 'relative',
      flex: 1,
      backgroundColor: selfMetering ? v.backgroundColor : v.surfaceColor,
      justifyContent: 'flex-end',
      alignItems: 'center',
    } satisfies ViewStyle,
    contentContainer: {
      paddingLeft: marginSize,
      paddingRight: marginSize,
      paddingTop: marginSize,
      flex: 1,
      width: '100%',
      justifyContent: 'center',
    } satisfies ViewStyle,
    title: { marginBottom: v.fontSizeBase - 6 } satisfies TextStyle,
    subtitle: { marginBottom: 24, color: v.textGrayColor } satisfies TextStyle,
    body: { flex: 1, justifyContent: 'flex-start' } satisfies ViewStyle,
    buttonContainer: { width: '100%', padding: marginSize } satisfies ViewStyle,
    confirmButton: { alignSelf: 'stretch', marginBottom: 16 } satisfies ViewStyle,
    backButton: { padding: 16, alignItems: 'center' } satisfies ViewStyle,
    backButtonText: {
      fontFamily: v.primaryFontBold,
      fontSize: v.fontSizeBase,
      color: v.primaryColor,
      textTransform: 'uppercase',
    } satisfies TextStyle,
  };
}
