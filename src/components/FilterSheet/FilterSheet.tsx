/*
 * Lays out a filter form inside the shared Modal. The caller's overrides and getStyle are merged
 * by useStylesheet, and two of the merged parts go to the Modal itself, the rest to the views
 * inside it. No state is kept here: the caller decides when the sheet is mounted and takes it away
 * in onClose.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { H1, Text } from '@/components/kit';
import { Modal } from '@/components/Modal';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle } from './FilterSheet.style';

export interface FilterSheetProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  title: string;
  subtitle: string;
  /**
   * Handed to the Modal unchanged; the sheet does not hide itself.
   */
  onClose: () => void;
  /** The filter's form, which takes the remaining height. */
  children: ReactNode;
}

/** The bottom sheet of the filters: close icon, one-line title, subtitle, then the form. */
export function FilterSheet(props: FilterSheetProps) {
  const { title, subtitle, onClose, children } = props;
  const styles = useStylesheet(props, getStyle);
  return (
    <Modal
      onClose={onClose}
      contentContainerStyle={styles.sheetContent}
      closeIconContainerStyle={styles.closeIcon}
    >
      <View style={styles.header}>
        <H1 style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </H1>
      </View>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <View style={styles.body}>{children}</View>
    </Modal>
  );
}
