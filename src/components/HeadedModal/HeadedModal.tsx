import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { IconImage } from '@/components/IconImage';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle } from './HeadedModal.style';

export interface HeadedModalProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  /** Drawn at the top of the panel, left of the close button. */
  header?: ReactNode;
  title?: ReactNode;
  /** The scrolling content. */
  children?: ReactNode;
  /** Drawn under the content. */
  action?: ReactNode;
  onClose?: () => void;
  /** Called whenever the panel is laid out or changes size. */
  onContainerLayout?: (event: LayoutChangeEvent) => void;
}

/** A structured bottom sheet: header, title, scrolling content and action, height-limited. */
export function HeadedModal(props: HeadedModalProps) {
  const { header, title, children, action, onClose, onContainerLayout } = props;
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
          <View style={styles.container} onLayout={onContainerLayout} testID="sheet-panel">
            <View style={styles.headerContainer}>
              {header}
              <Pressable
                style={styles.closeIconContainer}
                onPress={onClose}
                accessibilityRole="button"
                testID="sheet-close"
              >
                <IconImage name="iconClose" size="xxsmall" style={styles.closeIcon} />
              </Pressable>
            </View>
            <View style={styles.titleContainer}>{title}</View>
            <ScrollView style={styles.contentContainer}>{children}</ScrollView>
            <View style={styles.actionContainer}>{action}</View>
          </View>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}
