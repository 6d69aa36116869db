/*
 * Builds the styles that the period card and its skeleton share, so that the placeholder keeps the
 * card's padding, corners and row layout.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { primaryShadow, themeVariables as v } from '@/components/theme/themeVariables';

/**
 * Reads nothing from the props. The row may wrap, so a value too wide to fit beside its title
 * moves below it.
 */
export function getStyle(_props: object) {
  return {
    root: {
      padding: v.cardItemPadding,
      borderRadius: v.cardBorderRadius,
      backgroundColor: v.surfaceColor,
      ...primaryShadow(),
    } satisfies ViewStyle,
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      flexWrap: 'wrap',
    } satisfies ViewStyle,
    title: { color: v.primaryColor, marginRight: 8 } satisfies TextStyle,
    value: { color: v.primaryColor, fontFamily: v.primaryFontBold } satisfies TextStyle,
    trendRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 } satisfies ViewStyle,
    trendText: { color: v.textGrayColor, marginRight: 8 } satisfies TextStyle,
    skeletonGap: { marginRight: 8 } satisfies ViewStyle,
  };
}
