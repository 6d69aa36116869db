import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { wizardStepStyle } from '@/containers/UpsellingWizard/wizardStep.style';

export function getStyle() {
  return {
    ...wizardStepStyle(),
    heading: { textAlign: 'center', fontFamily: v.primaryFontBold } as TextStyle,
    subheading: { textAlign: 'center', color: v.textGrayColor, marginTop: 4 } as TextStyle,
    fields: { marginTop: 16 } as ViewStyle,
    streetRow: { flexDirection: 'row', gap: 12 } as ViewStyle,
    street: { flex: 2 } as ViewStyle,
    houseNumber: { flex: 1 } as ViewStyle,
    searchField: { marginHorizontal: 16, marginTop: 8, marginBottom: 8 } as ViewStyle,
  };
}

export function getSearchStyle() {
  return {
    root: { flex: 1, backgroundColor: v.surfaceColor } as ViewStyle,
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      borderBottomWidth: 1,
      borderBottomColor: v.onSurfaceColorVariant,
      paddingHorizontal: 16,
      paddingVertical: 8,
    } as ViewStyle,
    back: { padding: 8 } as ViewStyle,
    input: {
      flex: 1,
      height: 44,
      borderWidth: 1,
      borderColor: v.onSurfaceColorVariant,
      borderRadius: 8,
      paddingHorizontal: 12,
      color: v.textColor,
    } as TextStyle,
    row: { paddingHorizontal: 16, paddingVertical: 14 } as ViewStyle,
    rowText: { color: v.textColor } as TextStyle,
    divider: { height: 1, backgroundColor: v.onSurfaceColorVariantLight } as ViewStyle,
    empty: { alignItems: 'center', paddingTop: 32, paddingHorizontal: 24 } as ViewStyle,
    emptyTitle: {
      fontFamily: v.primaryFontBold,
      marginTop: 12,
      color: v.primaryColor,
      textAlign: 'center',
    } as TextStyle,
    placeholderColor: v.textGrayColor,
  };
}
