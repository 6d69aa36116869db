/*
 * Holds the styles of the bottom sheets: a shared base with the grab bar, the close button and the
 * keyboard behaviour, and on top of it the plain Modal's own panel. Two entries, keyboardBehavior
 * and keyboardVerticalOffset, are not styles but settings that SheetFrame passes to
 * KeyboardAvoidingView.
 */
import type { StyleParts } from '@/components/theme/styleParts';
import { Platform, type KeyboardAvoidingViewProps } from 'react-native';
import { getGridStyle } from '@/core/grid';
import { themeVariables as v } from '@/components/theme/themeVariables';

/** Pieces that both sheets share. */
export function getSheetBaseStyle() {
  // Android resizes the window for the keyboard by itself.
  const keyboardBehavior: KeyboardAvoidingViewProps['behavior'] =
    Platform.OS === 'ios' ? 'padding' : undefined;
  // The button grows with the base font size. With a base of 16 the side is 32 and the radius 16,
  // exactly half, which gives a circle.
  const closeSide = v.fontSizeBase + 16;
  return {
    root: { height: '100%' },
    safeAreaBottomOverlay: {
      position: 'absolute',
      bottom: 0,
      width: '100%',
      height: '30%',
      backgroundColor: v.surfaceColor,
    },
    swiperContainer: {
      width: '100%',
      padding: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
    swiper: {
      width: 50,
      height: 5,
      borderRadius: 4,
      backgroundColor: 'rgb(230, 230, 230)',
    },
    closeIconContainer: {
      position: 'absolute',
      top: 16,
      right: 16,
      zIndex: 1,
      width: closeSide,
      height: closeSide,
      borderRadius: v.fontSizeBase,
      backgroundColor: v.onSurfaceColorVariantLight,
      alignItems: 'center',
      justifyContent: 'center',
    },
    keyboardBehavior,
  } satisfies StyleParts;
}

/**
 * The panel is the positioned parent of the close button, and its top padding keeps the content
 * below it: with a base font size of 16 the button ends at 16 + 32 = 48, well within the 72.
 */
export function getStyle(_props: object) {
  const { marginSize } = getGridStyle();
  return {
    ...getSheetBaseStyle(),
    safeAreaContainer: { height: '100%' },
    contentContainer: {
      position: 'relative',
      flex: 1,
      backgroundColor: v.surfaceColor,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      overflow: 'hidden',
      paddingLeft: marginSize,
      paddingRight: marginSize,
      paddingTop: 72,
    },
    keyboardVerticalOffset: 0,
  } satisfies StyleParts;
}
