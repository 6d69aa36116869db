import type { TextStyle, ViewStyle } from 'react-native';
import { primaryShadow, themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  return {
    root: { flex: 1, backgroundColor: v.backgroundColor } as ViewStyle,
    content: { marginHorizontal: 16, paddingTop: 16, paddingBottom: 32 } as ViewStyle,
    heading: {
      fontFamily: v.primaryFontBold,
      color: '#020b28',
      marginBottom: 16,
    } as TextStyle,
    selector: { marginBottom: 12 } as ViewStyle,
    card: {
      backgroundColor: v.whiteColor,
      borderRadius: v.cardBorderRadius,
      padding: v.cardItemPadding,
      marginTop: 16,
      ...primaryShadow(),
    } as ViewStyle,
    cardTitle: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      marginBottom: 16,
    } as ViewStyle,
    cardTitleText: { color: v.primaryColor } as TextStyle,
    lastRow: { marginBottom: 5 } as ViewStyle,
    subtitle: { color: v.textGrayColor, marginTop: 12 } as TextStyle,
    divider: { height: 1, backgroundColor: v.onSurfaceColorVariant } as ViewStyle,
    storesRoot: {
      flex: 1,
      backgroundColor: v.backgroundColor,
    } as ViewStyle,
    storesContent: { paddingHorizontal: 16, paddingVertical: 20 } as ViewStyle,
  };
}
