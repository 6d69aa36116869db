import { Dimensions, type ImageStyle, type ViewStyle } from 'react-native';
import { getGridStyle } from '@/core/grid';
import { getSheetBaseStyle } from '@/components/Modal/Modal.style';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle(_props: object) {
  const { marginSize } = getGridStyle();
  return {
    ...getSheetBaseStyle(),
    // A panel shorter than the card sits at its foot, under its grab bar.
    safeAreaContainer: { height: '100%', justifyContent: 'flex-end' } as ViewStyle,
    container: {
      backgroundColor: v.surfaceColor,
      maxHeight: Dimensions.get('window').height - 72,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      overflow: 'hidden',
    } as ViewStyle,
    headerContainer: { minHeight: 48 } as ViewStyle,
    titleContainer: {
      paddingTop: 24,
      paddingLeft: marginSize,
      paddingRight: marginSize,
    } as ViewStyle,
    contentContainer: {
      position: 'relative',
      flexGrow: 1,
      flexShrink: 1,
      paddingLeft: marginSize,
      paddingRight: marginSize,
    } as ViewStyle,
    actionContainer: {
      paddingLeft: marginSize,
      paddingRight: marginSize,
      paddingTop: 16,
      paddingBottom: v.isIphoneX ? 0 : 16,
    } as ViewStyle,
    closeIcon: { width: v.fontSizeBase - 2, height: v.fontSizeBase - 2 } as ImageStyle,
    keyboardVerticalOffset: 65,
  };
}
