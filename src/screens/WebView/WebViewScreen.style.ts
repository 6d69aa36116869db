/*
 * Builds the styles of the web page sheet, in which the heading lies over the top of the panel and
 * the page fills the space below.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

/**
 * The panel's top padding of 72 makes room for the heading, which is absolutely placed and takes
 * none itself. The heading spans the full width, so the close icon needs the higher zIndex, 12
 * against 8, to stay above it.
 */
export function getStyle() {
  return {
    root: { flex: 1, backgroundColor: 'transparent' } satisfies ViewStyle,
    panel: { paddingLeft: 0, paddingRight: 0, paddingTop: 72 } satisfies ViewStyle,
    closeIconContainer: { zIndex: 12 } satisfies ViewStyle,
    heading: {
      position: 'absolute',
      top: v.fontSizeBase - 2,
      width: '100%',
      zIndex: 8,
      paddingHorizontal: 56,
    } satisfies ViewStyle,
    title: {
      fontFamily: v.primaryFontRegular,
      fontSize: v.fontSizeBase,
      lineHeight: v.lineHeight - 2,
      color: v.primaryColor,
      textAlign: 'center',
    } satisfies TextStyle,
    host: {
      fontSize: v.textFontSize,
      lineHeight: v.textLineHeight,
      color: v.textGrayColor,
      textAlign: 'center',
    } satisfies TextStyle,
    page: { flex: 1 } satisfies ViewStyle,
    loadingIndicatorColor: '#00008b',
  };
}
