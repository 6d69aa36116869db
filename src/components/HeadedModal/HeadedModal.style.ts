/*
 * Lays out a bottom sheet whose header, title and action keep their place while the content
 * between them shrinks and scrolls. The shared sheet styles are spread first, so a key repeated
 * here replaces the whole shared entry.
 */
import type { StyleParts } from '@/components/theme/styleParts';
import { Dimensions } from 'react-native';
import { getGridStyle } from '@/core/grid';
import { getSheetBaseStyle } from '@/components/Modal/Modal.style';
import { themeVariables as v } from '@/components/theme/themeVariables';

/**
 * The window height is read on each call, not at import. A window 800 high limits the panel to
 * 728; contentContainer needs flexShrink so that long content gives way to that limit.
 */
export function getStyle(_props: object) {
  const { marginSize } = getGridStyle();
  return {
    ...getSheetBaseStyle(),
    // A panel shorter than the card sits at its foot, under its grab bar.
    safeAreaContainer: { height: '100%', justifyContent: 'flex-end' },
    container: {
      backgroundColor: v.surfaceColor,
      maxHeight: Dimensions.get('window').height - 72,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      overflow: 'hidden',
    },
    headerContainer: { minHeight: 48 },
    titleContainer: {
      paddingTop: 24,
      paddingLeft: marginSize,
      paddingRight: marginSize,
    },
    contentContainer: {
      position: 'relative',
      flexGrow: 1,
      flexShrink: 1,
      paddingLeft: marginSize,
      paddingRight: marginSize,
    },
    actionContainer: {
      paddingLeft: marginSize,
      paddingRight: marginSize,
      paddingTop: 16,
      paddingBottom: v.isIphoneX ? 0 : 16,
    },
    closeIcon: { width: v.fontSizeBase - 2, height: v.fontSizeBase - 2 },
    keyboardVerticalOffset: 65,
  } satisfies StyleParts;
}
