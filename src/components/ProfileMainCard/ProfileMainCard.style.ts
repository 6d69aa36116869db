/*
 * Builds the styles of the profile card: the square avatar box, the initials or picture inside it,
 * and the name and value rows below.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  // The picture has the same 60 by 60 as this box and would cover its rounded corners; the hidden
  // overflow cuts it to them.
  const box: ViewStyle = {
    width: 60,
    height: 60,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: v.primaryColor,
    overflow: 'hidden',
  };
  // spinnerColor is a bare colour, not a style object, because the activity indicator takes its
  // colour as a prop.
  return {
    root: { padding: 16, marginBottom: 24 } satisfies ViewStyle,
    avatarBox: { ...box, alignSelf: 'center', marginBottom: 16 } satisfies ViewStyle,
    avatarPicture: { width: 60, height: 60 } satisfies ImageStyle,
    acronym: {
      fontSize: v.fontSizeH1,
      fontFamily: v.primaryFontBold,
      color: v.onPrimaryColor,
    } satisfies TextStyle,
    spinnerColor: v.whiteColor,
    name: {
      fontSize: v.fontSizeH1,
      lineHeight: v.lineHeightH1,
      fontFamily: v.primaryFontBold,
      color: v.primaryColor,
      textAlign: 'center',
      marginBottom: 16,
    } satisfies TextStyle,
    pair: { marginBottom: 12 } satisfies ViewStyle,
  };
}
