import type { StyleParts } from '@/components/theme/styleParts';

/** The option sheet, laid out at the foot of the screen and fitted to its options. */
export function getSheetStyle() {
  return {
    backdrop: { flex: 1, justifyContent: 'flex-end' },
    reducedTransparencyBackdrop: { backgroundColor: 'white' },
    sheetRoot: { height: null, maxHeight: '100%', width: '100%' },
    sheetSwiper: { display: 'none' },
    sheetSafeAreaContainer: { height: null },
    sheetContentContainer: { flex: null, paddingBottom: 24 },
    title: { position: 'absolute', top: 20, left: 20 },
    list: { paddingBottom: 24 },
    option: { marginBottom: 16 },
    // An extra-light blur of amount 1 on the sheets' 0 to 32 scale.
    blurIntensity: Math.max(1, Math.round((1 / 32) * 100)),
  } satisfies StyleParts;
}
