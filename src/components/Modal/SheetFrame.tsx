import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  View,
  type ImageStyle,
  type KeyboardAvoidingViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { IconImage } from '@/components/IconImage';
import { useText } from '@/core/i18n';

/** The sheet's own style pieces, as each sheet resolved them with its caller's overrides. */
export interface SheetFrameStyles {
  root: StyleProp<ViewStyle>;
  safeAreaBottomOverlay: StyleProp<ViewStyle>;
  safeAreaContainer: StyleProp<ViewStyle>;
  swiperContainer: StyleProp<ViewStyle>;
  swiper: StyleProp<ViewStyle>;
  keyboardBehavior: KeyboardAvoidingViewProps['behavior'];
  keyboardVerticalOffset: number;
}

export interface SheetFrameProps {
  styles: SheetFrameStyles;
  /** The sheet's panel. */
  children: ReactNode;
}

/**
 * What every bottom sheet draws around its panel: the surface under the safe area, the keyboard
 * avoidance and the grab bar.
 */
export function SheetFrame({ styles, children }: SheetFrameProps) {
  return (
    <View style={styles.root}>
      <View style={styles.safeAreaBottomOverlay} />
      <SafeAreaView style={styles.safeAreaContainer}>
        <KeyboardAvoidingView
          behavior={styles.keyboardBehavior}
          keyboardVerticalOffset={styles.keyboardVerticalOffset}
          style={styles.safeAreaContainer}
          testID="sheet-keyboard-avoiding"
        >
          <View style={styles.swiperContainer}>
            <View style={styles.swiper} testID="sheet-swiper" />
          </View>
          {children}
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

export interface SheetCloseButtonProps {
  style: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  /** What the button does; the sheet itself never navigates. */
  onPress?: () => void;
}

/** The round close button at the panel's top right. */
export function SheetCloseButton({ style, iconStyle, onPress }: SheetCloseButtonProps) {
  const t = useText();
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('general.accessibility.close')}
      testID="sheet-close"
    >
      <IconImage name="iconClose" size="xxsmall" style={iconStyle} />
    </Pressable>
  );
}
