import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle } from './Modal.style';
import { SheetCloseButton, SheetFrame } from './SheetFrame';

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
    <SheetFrame styles={styles}>
      <View style={styles.contentContainer} testID="sheet-panel">
        <SheetCloseButton style={styles.closeIconContainer} onPress={onClose} />
        {children}
      </View>
    </SheetFrame>
  );
}
