import type { TextStyle, ViewStyle } from 'react-native';
import { getGridStyle } from '@/core/grid';
import { themeVariables as v } from '@/components/theme/themeVariables';

export interface ActionConfirmStyleProps {
  selfMetering: boolean;
}

export function getStyle({ selfMetering }: ActionConfirmStyleProps) {
  const { marginSize } = getGridStyle();
  return {
    root: {
      position: 'relative',
      flex: 1,
      backgroundColor: selfMetering ? v.backgroundColor : v.surfaceColor,
      justifyContent: 'flex-end',
      alignItems: 'center',
    } as ViewStyle,
    contentContainer: {
      paddingLeft: marginSize,
      paddingRight: marginSize,
      paddingTop: marginSize,
      flex: 1,
      width: '100%',
      justifyContent: 'center',
    } as ViewStyle,
    title: { marginBottom: v.fontSizeBase - 6 } as TextStyle,
    subtitle: { marginBottom: 24, color: v.textGrayColor } as TextStyle,
    body: { flex: 1, justifyContent: 'flex-start' } as ViewStyle,
    buttonContainer: { width: '100%', padding: marginSize } as ViewStyle,
    confirmButton: { alignSelf: 'stretch', marginBottom: 16 } as ViewStyle,
    backButton: { padding: 16, alignItems: 'center' } as ViewStyle,
    backButtonText: {
      fontFamily: v.primaryFontBold,
      fontSize: v.fontSizeBase,
      color: v.primaryColor,
      textTransform: 'uppercase',
    } as TextStyle,
  };
}
