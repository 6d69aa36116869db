/*
 * Lays out the marketing banner as a fixed-height card with a picture on top and a text panel
 * pinned to the bottom. BannerItem and BannerItemSkeleton both take their styles from here, so a
 * change of size reaches the loading state too.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { primaryShadow, themeVariables as v } from '@/components/theme/themeVariables';

/**
 * The heights depend on each other: 185 of picture plus 172 of panel is 357 in a card of 314, so
 * the panel covers the picture's lower 43 and its rounded top corners lie over it.
 */
export function getStyle(_props: object) {
  return {
    root: {
      height: 314,
      borderRadius: v.cardBorderRadius,
      backgroundColor: v.surfaceColor,
      overflow: 'hidden',
      ...primaryShadow(),
    } satisfies ViewStyle,
    headerImage: { width: '100%', height: 185 } satisfies ImageStyle,
    pill: {
      position: 'absolute',
      left: 16,
      top: 185 - 36,
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: 12,
      backgroundColor: v.getActive(),
    } satisfies ViewStyle,
    pillText: {
      color: v.onPrimaryColor,
      fontFamily: v.primaryFontBold,
      fontSize: 12,
    } satisfies TextStyle,
    content: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 172,
      padding: 16,
      backgroundColor: v.surfaceColor,
      borderTopLeftRadius: v.cardBorderRadius,
      borderTopRightRadius: v.cardBorderRadius,
    } satisfies ViewStyle,
    title: { marginBottom: 4 } satisfies TextStyle,
    description: { marginTop: 4 } satisfies TextStyle,
    button: {
      alignSelf: 'flex-start',
      marginTop: 'auto',
      paddingHorizontal: 16,
    } satisfies ViewStyle,
  };
}
