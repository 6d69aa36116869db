/*
 * Draws a dashed vertical line by stacking small views. The number of dashes depends on the
 * height, which is known only after layout, so the first render is empty and the measured height
 * triggers a second.
 */
import { memo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { DASH_GAP, DASH_HEIGHT, getStyle, type VerticalDividerSize } from './VerticalDivider.style';

export interface VerticalDividerProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  size?: VerticalDividerSize;
  /** A spacer of the same width, with no visible line. */
  transparent?: boolean;
}

function VerticalDividerComponent(props: VerticalDividerProps) {
  const { size = 'default', transparent = false } = props;
  // The defaults are put back into the props because getStyle looks the width up by size; an
  // undefined size would make the margin NaN.
  const styles = useStylesheet({ ...props, size, transparent }, getStyle);
  const [height, setHeight] = useState(0);
  // Rounded up so that the line reaches the bottom: a height of 100 needs 13 dashes of 8, and the
  // 4 beyond the edge are clipped by the root's hidden overflow.
  const dashes = Math.ceil(height / (DASH_HEIGHT + DASH_GAP));
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <View style={styles.root} onLayout={onLayout} testID="vertical-divider">
      {Array.from({ length: dashes }, (_, index) => (
        <View key={index} style={styles.dash} testID="vertical-divider-dash" />
      ))}
    </View>
  );
}

export const VerticalDivider = memo(VerticalDividerComponent);
VerticalDivider.displayName = 'VerticalDivider';
