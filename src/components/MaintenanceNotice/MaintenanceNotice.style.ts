import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import { getGridStyle } from '@/core/grid';
import { themeVariables as v } from '@/components/theme/themeVariables';

export interface MaintenanceNoticeStyleProps {
  windowHeight: number;
}

// On iOS the column starts under the status bar.
const IOS_RAISE = 45;

export function getStyle({ windowHeight }: MaintenanceNoticeStyleProps) {
  const { marginSize } = getGridStyle();
  return {
    root: {
      flex: 1,
      backgroundColor: v.surfaceColor,
      marginTop: Platform.OS === 'ios' ? -IOS_RAISE : 0,
    } as ViewStyle,
    contentContainer: {
      minHeight: windowHeight - 30,
      paddingHorizontal: marginSize,
      paddingBottom: 24,
    } as ViewStyle,
    illustration: { alignSelf: 'center' } as ViewStyle,
    // Markdown element styles: second-level headings and paragraphs.
    heading2: {
      fontFamily: v.primaryFontBold,
      fontSize: 20,
      lineHeight: 28,
      color: v.primaryColor,
      marginTop: 8,
    } as TextStyle,
    paragraph: {
      fontFamily: v.primaryFontRegular,
      fontSize: 14,
      lineHeight: 20,
      color: v.textColor,
      marginTop: 0,
    } as TextStyle,
    link: { color: v.primaryColorVariant, textDecorationLine: 'underline' } as TextStyle,
    websiteButton: { marginTop: 12 } as ViewStyle,
    phoneButton: { marginTop: 8 } as ViewStyle,
  };
}
