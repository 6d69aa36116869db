import { View } from 'react-native';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle } from './PendingDot.style';

export interface PendingDotProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  /** The ring takes the primary colour, as on the sheet's dark band. */
  onDark?: boolean;
}

/** The red dot at the top-left corner of a supply with invoices to pay. */
export function PendingDot(props: PendingDotProps) {
  const styles = useStylesheet({ ...props, onDark: props.onDark ?? false }, getStyle);
  return (
    <View style={styles.ring} pointerEvents="none" testID="pending-dot">
      <View style={styles.dot} />
    </View>
  );
}
