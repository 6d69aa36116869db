/*
 * Builds the placeholder's styles from the theme at each call; the back button is placed
 * absolutely, outside the layout flow, so showing or hiding it does not move the centred route key
 * or the logout button.
 */
import { StyleSheet } from 'react-native';
import { themeVariables as theme } from '@/components/theme/themeVariables';

export function getStyle() {
  return StyleSheet.create({
    root: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.surfaceColor,
      padding: 24,
    },
    label: { color: theme.primaryColor, fontSize: theme.fontSizeH1 },
    logout: {
      marginTop: 24,
      paddingHorizontal: 24,
      paddingVertical: 12,
      borderRadius: 5,
      backgroundColor: theme.accentColor,
    },
    logoutLabel: { color: theme.onAccentColor, fontFamily: theme.primaryFontBold },
    back: { position: 'absolute', top: 24, left: 16 },
  });
}
