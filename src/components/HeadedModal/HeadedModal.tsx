import type { ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { SheetCloseButton, SheetFrame } from '@/components/Modal/SheetFrame';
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
    <SheetFrame styles={styles}>
      <View style={styles.container} onLayout={onContainerLayout} testID="sheet-panel">
        <View style={styles.headerContainer}>
          {header}
          <SheetCloseButton
            style={styles.closeIconContainer}
            iconStyle={styles.closeIcon}
            onPress={onClose}
          />
        </View>
        <View style={styles.titleContainer}>{title}</View>
        <ScrollView style={styles.contentContainer}>{children}</ScrollView>
        <View style={styles.actionContainer}>{action}</View>
      </View>
    </SheetFrame>
  );
}
