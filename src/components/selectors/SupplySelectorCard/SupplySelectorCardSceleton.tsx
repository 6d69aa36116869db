/*
 * Draws the loading form of the supply card: the same frame, with a bar in place of the name and,
 * if asked for, one in place of the address.
 */
import { View } from 'react-native';
import { SHIMMER_HIGHLIGHT_COLOR, ShimmerGroup, ShimmerItem } from '@/components/kit';
import { useStylesheet, type StyleOverride } from '@/components/theme/useStylesheet';
import { getStyle } from './SupplySelectorCard.style';

export interface SupplySelectorCardSceletonProps {
  showAddress?: boolean;
  /** Laid over the card's root style. */
  style?: StyleOverride;
}

const NAME_SWEEP_MS = 1800;

/** The supply card while the supplies load. */
export function SupplySelectorCardSceleton(props: SupplySelectorCardSceletonProps) {
  const { showAddress = true, style } = props;
  const styles = useStylesheet({ showAddress, skeleton: true, rootStyle: style }, getStyle);
  // Speed belongs to the group, so the bars need one each: the name bar pulses, while the address
  // bar has a speed of 0 and rests in the highlight colour.
  return (
    <View style={styles.root} testID="supply-selector-card-skeleton">
      <View style={styles.content}>
        <ShimmerGroup speed={NAME_SWEEP_MS}>
          <ShimmerItem
            width="70%"
            height={8}
            borderRadius={7}
            marginBottom={showAddress ? 10 : 0}
          />
        </ShimmerGroup>
        {showAddress && (
          <ShimmerGroup
            speed={0}
            baseColor={SHIMMER_HIGHLIGHT_COLOR}
            highlightColor={SHIMMER_HIGHLIGHT_COLOR}
          >
            <ShimmerItem width="90%" height={6} borderRadius={7} />
          </ShimmerGroup>
        )}
      </View>
    </View>
  );
}
