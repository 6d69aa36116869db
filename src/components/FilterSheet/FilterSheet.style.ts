import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

const SIDE = 20;

export function getStyle(_props: object) {
  return {
    // The sheet's own content area has no padding: the bands below set their own margins.
    sheetContent: {
      paddingLeft: 0,
      paddingRight: 0,
      paddingBottom: 0,
      paddingTop: 0,
    } satisfies ViewStyle,
    // The close icon stands above the header, not over it.
    closeIcon: {
      position: 'relative',
      top: 0,
      right: 0,
      alignSelf: 'flex-end',
      margin: 16,
    } satisfies ViewStyle,
    header: { marginLeft: SIDE, marginRight: SIDE } satisfies ViewStyle,
    title: {
      marginBottom: 8,
      color: v.primaryColor,
      fontFamily: v.primaryFontBold,
    } satisfies TextStyle,
    subtitle: {
      marginLeft: SIDE,
      marginRight: SIDE,
      marginBottom: 16,
      color: v.primaryColor,
    } satisfies TextStyle,
    body: { flex: 1, marginLeft: SIDE, marginRight: SIDE } satisfies ViewStyle,
  };
}
