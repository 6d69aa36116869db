/*
 * Styles the payment card, whose chevrons must line up with the radios above them.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

/**
 * The chevron row repeats the radio row's geometry, two equal columns 16 apart, so radioGap and
 * the left margin of chevronRight must change together. In a 316 wide card each column gets 150,
 * with centres at 75 and 241 in both rows.
 */
export function getStyle(_props: object) {
  return {
    root: {} satisfies ViewStyle,
    heading: { color: v.primaryColor, marginTop: 16, marginBottom: 12 } satisfies TextStyle,
    radios: { flexDirection: 'row' } satisfies ViewStyle,
    radio: { flex: 1 } satisfies ViewStyle,
    radioGap: { width: 16 } satisfies ViewStyle,
    chevronRow: { flexDirection: 'row', height: 12, marginTop: 4, zIndex: 1 } satisfies ViewStyle,
    chevronLeft: { flex: 1, alignItems: 'center' } satisfies ViewStyle,
    chevronRight: { flex: 1, alignItems: 'center', marginLeft: 16 } satisfies ViewStyle,
    box: {
      padding: v.cardItemPadding,
      borderRadius: v.cardBorderRadius,
      borderWidth: 1,
      borderColor: v.onSurfaceColorVariant,
      backgroundColor: v.backgroundColor,
    } satisfies ViewStyle,
    boxTitle: { color: v.primaryColor, marginBottom: 4 } satisfies TextStyle,
    boxLine: { color: v.textColor } satisfies TextStyle,
    boxButton: { alignSelf: 'flex-start', marginTop: 8 } satisfies ViewStyle,
  };
}
