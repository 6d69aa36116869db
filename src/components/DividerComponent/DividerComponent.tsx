/*
 * Draws a horizontal line, or an invisible spacer of the same height, and skips rendering again
 * while its props are unchanged.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle, type DividerSize } from './DividerComponent.style';

export interface DividerComponentProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  size?: DividerSize;
  /** Keeps the height without a visible line, as a vertical spacer. */
  transparent?: boolean;
}

function Divider(props: DividerComponentProps) {
  // The defaults go back into the props because getStyle requires both values.
  const { size = 'default', transparent = false } = props;
  const styles = useStylesheet({ ...props, size, transparent }, getStyle);
  return (
    <View style={styles.root} testID="divider">
      <View style={styles.line} testID="divider-line" />
    </View>
  );
}

export const DividerComponent = memo(Divider);
// Sets the name that React's developer tools show for the memo wrapper.
DividerComponent.displayName = 'DividerComponent';
