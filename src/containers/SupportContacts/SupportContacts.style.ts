/*
 * Builds the styles shared by the contact screens and cards of this folder, from theme variables
 * and some fixed sizes. Components type their style overrides by the return type of getStyle, so
 * renaming a key here changes what their callers may override.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { primaryShadow, themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  // satisfies checks each entry against its React Native type but keeps the exact inferred type
  // for ReturnType. In card the shadow is spread last, so its keys win over equal ones above.
  return {
    root: { flex: 1, backgroundColor: v.backgroundColor } satisfies ViewStyle,
    content: { marginHorizontal: 16, paddingTop: 16, paddingBottom: 32 } satisfies ViewStyle,
    heading: {
      fontFamily: v.primaryFontBold,
      color: '#020b28',
      marginBottom: 16,
    } satisfies TextStyle,
    selector: { marginBottom: 12 } satisfies ViewStyle,
    card: {
      backgroundColor: v.whiteColor,
      borderRadius: v.cardBorderRadius,
      padding: v.cardItemPadding,
      marginTop: 16,
      ...primaryShadow(),
    } satisfies ViewStyle,
    cardTitle: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      marginBottom: 16,
    } satisfies ViewStyle,
    cardTitleText: { color: v.primaryColor } satisfies TextStyle,
    lastRow: { marginBottom: 5 } satisfies ViewStyle,
    subtitle: { color: v.textGrayColor, marginTop: 12 } satisfies TextStyle,
    divider: { height: 1, backgroundColor: v.onSurfaceColorVariant } satisfies ViewStyle,
    storesRoot: {
      flex: 1,
      backgroundColor: v.backgroundColor,
    } satisfies ViewStyle,
    storesContent: { paddingHorizontal: 16, paddingVertical: 20 } satisfies ViewStyle,
  };
}
