import type { TextStyle, ViewStyle } from 'react-native';
import type { NullableStyle } from '@/components/theme/useStylesheet';

/** The option sheet, laid out at the foot of the screen and fitted to its options. */
export function getSheetStyle() {
  return {
    backdrop: { flex: 1, justifyContent: 'flex-end' } as ViewStyle,
    reducedTransparencyBackdrop: { backgroundColor: 'white' } as ViewStyle,
    sheetRoot: { height: null, maxHeight: '100%', width: '100%' } as NullableStyle,
    sheetSwiper: { display: 'none' } as ViewStyle,
    sheetSafeAreaContainer: { height: null } as NullableStyle,
    sheetContentContainer: { flex: null, paddingBottom: 24 } as NullableStyle,
    title: { position: 'absolute', top: 20, left: 20 } as TextStyle,
    list: { paddingBottom: 24 } as ViewStyle,
    option: { marginBottom: 16 } as ViewStyle,
    // An extra-light blur of amount 1 on the sheets' 0 to 32 scale.
    blurIntensity: Math.max(1, Math.round((1 / 32) * 100)),
  };
}
