import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle(_props: object) {
  return {
    root: {} as ViewStyle,
    heading: { color: v.primaryColor, marginTop: 16, marginBottom: 12 } as TextStyle,
    radios: { flexDirection: 'row' } as ViewStyle,
    radio: { flex: 1 } as ViewStyle,
    radioGap: { width: 16 } as ViewStyle,
    chevronRow: { flexDirection: 'row', height: 12, marginTop: 4, zIndex: 1 } as ViewStyle,
    chevronLeft: { flex: 1, alignItems: 'center' } as ViewStyle,
    chevronRight: { flex: 1, alignItems: 'center', marginLeft: 16 } as ViewStyle,
    box: {
      padding: v.cardItemPadding,
      borderRadius: v.cardBorderRadius,
      borderWidth: 1,
      borderColor: v.onSurfaceColorVariant,
      backgroundColor: v.backgroundColor,
    } as ViewStyle,
    boxTitle: { color: v.primaryColor, marginBottom: 4 } as TextStyle,
    boxLine: { color: v.textColor } as TextStyle,
    boxButton: { alignSelf: 'flex-start', marginTop: 8 } as ViewStyle,
  };
}
