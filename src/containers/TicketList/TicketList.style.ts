/*
 * Holds the styles of the ticket cards and empty notices, and a second factory for the status
 * badge. The first depends on the theme alone; the second also takes the colour of the status.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { primaryShadow, themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  // Theme values are read on each call, so getActive() is evaluated when the styles are built and
  // not at import.
  return {
    root: { flex: 1 } satisfies ViewStyle,
    list: { paddingBottom: 32 } satisfies ViewStyle,
    card: {
      backgroundColor: v.surfaceColor,
      borderRadius: v.cardBorderRadius,
      padding: v.cardItemPadding,
      marginBottom: 12,
      ...primaryShadow(),
    } satisfies ViewStyle,
    pairRow: { flexDirection: 'row', marginTop: 12 } satisfies ViewStyle,
    pair: { flex: 1 } satisfies ViewStyle,
    badgeCorner: { position: 'absolute', top: 12, right: 16 } satisfies ViewStyle,
    empty: { alignItems: 'center', paddingVertical: 32 } satisfies ViewStyle,
    emptyTitle: {
      fontFamily: v.primaryFontBold,
      textAlign: 'center',
      color: v.getActive(),
    } satisfies TextStyle,
    emptyText: { textAlign: 'center', color: v.primaryColor } satisfies TextStyle,
  };
}

/**
 * A colour that takes its opacity as an argument, so one status colour can also give a faint tint.
 */
export type StatusColour = (opacity?: number) => string;

/**
 * A status without a colour gets a transparent background; otherwise its colour is used at 0.3
 * opacity.
 */
export function getBadgeStyle({ colour }: { colour: StatusColour | undefined }) {
  return {
    root: {
      borderRadius: 3,
      padding: 6,
      backgroundColor: colour ? colour(0.3) : 'transparent',
    } satisfies ViewStyle,
    text: {
      fontFamily: v.primaryFontBold,
      fontSize: v.fontSizeBase,
      // The tint carries the status: the status colour on it would not be readable enough.
      color: v.textColor,
    } satisfies TextStyle,
  };
}
