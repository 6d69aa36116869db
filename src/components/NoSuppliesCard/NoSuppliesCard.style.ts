import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { cardFrame } from '@/components/cardStyle';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle(_props: object) {
  return {
    root: { ...cardFrame } as ViewStyle,
    container: { alignItems: 'center', justifyContent: 'center' } as ViewStyle,
    image: { width: 160, height: 100, marginBottom: 16 } as ImageStyle,
    description: { textAlign: 'center', fontSize: v.fontSizeH2, marginBottom: 16 } as TextStyle,
    descriptionHighlight: {
      color: v.primaryColorHighlight,
      fontFamily: v.primaryFontBold,
    } as TextStyle,
    button: { alignSelf: 'stretch' } as ViewStyle,
  };
}
