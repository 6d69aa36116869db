import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { IconImage } from '@/components/IconImage';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle } from './Modal.style';

export interface ModalProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  /** What the close button does; the sheet itself never navigates. */
  onClose?: () => void;
  children?: ReactNode;
}

/** A plain bottom sheet: grab bar, rounded surface panel with a close button, free content. */
export function Modal(props: ModalProps) {
  const { onClose, children } = props;
  const styles = useStylesheet(props, getStyle);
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
          <View style={styles.contentContainer} testID="sheet-panel">
            <Pressable
              style={styles.closeIconContainer}
              onPress={onClose}
              accessibilityRole="button"
              testID="sheet-close"
            >
              <IconImage name="iconClose" size="xxsmall" />
            </Pressable>
            {children}
          </View>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}
