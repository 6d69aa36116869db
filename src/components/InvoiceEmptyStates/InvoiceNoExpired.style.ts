import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

/** A centred illustration, title and text; the support requests' empty states look the same. */
export function getStyle(_props: object) {
  return {
    root: { alignItems: 'center', paddingVertical: 16 } satisfies ViewStyle,
    headerImage: { width: '100%', aspectRatio: 16 / 7, marginBottom: 16 } satisfies ViewStyle,
    title: {
      fontFamily: v.primaryFontBold,
      fontSize: v.fontSizeH1,
      color: v.getActive(),
      textAlign: 'center',
      marginBottom: 8,
    } satisfies TextStyle,
    text: {
      fontSize: v.fontSizeH2,
      color: v.primaryColor,
      textAlign: 'center',
    } satisfies TextStyle,
  };
}
