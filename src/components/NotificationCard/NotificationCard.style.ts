/*
 * Builds the styles shared by the notification card and its title row, each of which resolves them
 * from its own props. The card is a row in which the texts take the free width and the arrow
 * follows. The unread mark is positioned absolutely, so showing or hiding it leaves the rest of
 * the row in place.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

/**
 * The halo is 20 wide and the dot 12, which leaves a ring of (20 - 12) / 2 = 4 in the page's
 * background colour. With the halo at -4, the dot starts at -4 + 4 = 0, level with the card's top
 * left corner.
 */
export function getStyle() {
  return {
    root: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 16,
      marginHorizontal: 16,
      marginBottom: 16,
      borderRadius: v.cardBorderRadius,
      backgroundColor: v.surfaceColor,
    } satisfies ViewStyle,
    texts: { flex: 1, marginRight: 8 } satisfies ViewStyle,
    subtitle: {
      fontFamily: v.primaryFontBold,
      fontSize: v.fontSizeBase,
      marginTop: 4,
    } satisfies TextStyle,
    description: { marginTop: 2 } satisfies TextStyle,
    unreadHalo: {
      position: 'absolute',
      top: -4,
      left: -4,
      width: 20,
      height: 20,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: v.backgroundColor,
    } satisfies ViewStyle,
    unreadDot: {
      width: 12,
      height: 12,
      borderRadius: 6,
      backgroundColor: '#e6003f',
    } satisfies ViewStyle,
    titleRow: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
    title: {
      marginLeft: 8,
      fontFamily: v.primaryFontBold,
      fontSize: v.fontSizeBase - 2,
    } satisfies TextStyle,
  };
}
