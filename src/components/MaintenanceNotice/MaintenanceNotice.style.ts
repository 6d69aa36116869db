/*
 * Styles the full-screen maintenance notice: the scroll view and its content, the picture, the
 * Markdown elements and the two buttons. The window height comes in as a prop because the
 * content's minimum height depends on it, while the side margin comes from the app's grid.
 */
import type { StyleParts } from '@/components/theme/styleParts';
import { Platform } from 'react-native';
import { getGridStyle } from '@/core/grid';
import { themeVariables as v } from '@/components/theme/themeVariables';

export interface MaintenanceNoticeStyleProps {
  windowHeight: number;
}

// On iOS the column starts under the status bar.
const IOS_RAISE = 45;

/**
 * The content is at least 30 shorter than the window: a height of 800 gives a minimum of 770, and
 * longer texts grow past it and scroll.
 */
export function getStyle({ windowHeight }: MaintenanceNoticeStyleProps) {
  const { marginSize } = getGridStyle();
  return {
    root: {
      flex: 1,
      backgroundColor: v.surfaceColor,
      marginTop: Platform.OS === 'ios' ? -IOS_RAISE : 0,
    },
    contentContainer: {
      minHeight: windowHeight - 30,
      paddingHorizontal: marginSize,
      paddingBottom: 24,
    },
    illustration: { alignSelf: 'center' },
    // Markdown element styles: second-level headings and paragraphs.
    heading2: {
      fontFamily: v.primaryFontBold,
      fontSize: 20,
      lineHeight: 28,
      color: v.primaryColor,
      marginTop: 8,
    },
    paragraph: {
      fontFamily: v.primaryFontRegular,
      fontSize: 14,
      lineHeight: 20,
      color: v.textColor,
      marginTop: 0,
    },
    link: { color: v.primaryColorVariant, textDecorationLine: 'underline' },
    websiteButton: { marginTop: 12 },
    phoneButton: { marginTop: 8 },
  } satisfies StyleParts;
}
