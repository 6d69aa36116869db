/*
 * Draws shimmering bars in place of the card's texts and button. It uses the card's own style
 * parts, so its frame has the same height and the layout does not jump when the card takes its
 * place.
 */
import { View } from 'react-native';
import { BUTTON_BAR } from '@/components/cardStyle';
import { ShimmerGroup, ShimmerItem } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle } from './SelfMetering.style';

export function SelfMeteringSkeleton(props: StyleOverrideProps<ReturnType<typeof getStyle>>) {
  // The flag has no visible effect here, as the status text is not drawn.
  const styles = useStylesheet({ ...props, available: false }, getStyle);
  return (
    <View style={styles.root} testID="self-metering-skeleton">
      <ShimmerGroup style={styles.texts}>
        <ShimmerItem width={90} height={12} borderRadius={7} marginBottom={8} />
        <ShimmerItem width={70} height={8} borderRadius={7} marginBottom={8} />
        <ShimmerItem width={120} height={8} borderRadius={7} />
      </ShimmerGroup>
      <ShimmerGroup>
        <ShimmerItem width={100} {...BUTTON_BAR} />
      </ShimmerGroup>
    </View>
  );
}
