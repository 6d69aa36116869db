/*
 * Placeholder for the consumption card, built from the card's own styles so that its outline
 * matches. The shapes follow the card's order: two text lines, the trend and the round icon, then
 * the green energy part when it is wanted.
 */
import { View } from 'react-native';
import { DEFAULT_LOADING_SPEED, ShimmerGroup, ShimmerItem } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle } from './ConsumptionCard.style';

export interface ConsumptionCardSkeletonProps extends StyleOverrideProps<
  ReturnType<typeof getStyle>
> {
  speed?: number;
  showGreenEnergy: boolean;
}

export function ConsumptionCardSkeleton(props: ConsumptionCardSkeletonProps) {
  // Only undefined takes the default; the empty card relies on this when it passes 0.
  const { speed = DEFAULT_LOADING_SPEED, showGreenEnergy } = props;
  const styles = useStylesheet(props, getStyle);
  // The two sections are separate shimmer groups with one speed. The second is left out without
  // green energy, as in the card, so the height does not jump when the data arrives.
  return (
    <View style={styles.root} testID="consumption-card-skeleton">
      <ShimmerGroup speed={speed} style={styles.row}>
        <View style={styles.texts}>
          <ShimmerItem width={90} height={12} borderRadius={7} marginBottom={10} />
          <ShimmerItem width={140} height={8} borderRadius={7} />
        </View>
        <ShimmerItem width={48} height={16} borderRadius={7} />
        <ShimmerItem width={24} height={24} borderRadius={12} />
      </ShimmerGroup>
      {showGreenEnergy && (
        <ShimmerGroup speed={speed}>
          <View style={styles.divider} />
          <ShimmerItem width={110} height={12} borderRadius={7} marginBottom={10} />
          <ShimmerItem width="90%" height={8} borderRadius={7} marginBottom={8} />
          <ShimmerItem width="60%" height={8} borderRadius={7} />
        </ShimmerGroup>
      )}
    </View>
  );
}
