/*
 * Lays out the tooltip sheet: the container pushes the panel to the bottom, and the panel leaves
 * room at its top for a title placed over it.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

/**
 * The title is taken out of the flow, so the 72 of top padding is what keeps the body clear of it.
 * It spans the full width; the close icon's zIndex of 12 against the title's 8 keeps the icon on
 * top.
 */
export function getStyle() {
  return {
    root: { flex: 1, backgroundColor: 'transparent' } satisfies ViewStyle,
    swiperContainer: { flexGrow: 1, justifyContent: 'flex-end' } satisfies ViewStyle,
    panel: {
      flex: null,
      flexGrow: 0,
      paddingLeft: null,
      paddingRight: null,
      paddingTop: 72,
      paddingBottom: 24,
      borderWidth: 1,
      borderColor: '#eeeff0',
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 12 },
      shadowOpacity: 0.58,
      shadowRadius: 16,
      elevation: 24,
    },
    closeIconContainer: { zIndex: 12 } satisfies ViewStyle,
    title: {
      position: 'absolute',
      top: v.fontSizeBase - 2,
      width: '100%',
      zIndex: 8,
      fontFamily: v.primaryFontBold,
      color: v.primaryColor,
      textAlign: 'center',
    } satisfies TextStyle,
    body: { paddingLeft: 20, paddingRight: 20 } satisfies TextStyle,
  };
}
