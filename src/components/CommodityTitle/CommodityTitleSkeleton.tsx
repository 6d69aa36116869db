import { View } from 'react-native';
import {
  DEFAULT_LOADING_SPEED,
  SHIMMER_HIGHLIGHT_COLOR,
  ShimmerGroup,
  ShimmerItem,
} from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle, type CommodityTitleStyleProps } from './CommodityTitle.style';

export interface CommodityTitleSkeletonProps
  extends CommodityTitleStyleProps, StyleOverrideProps<ReturnType<typeof getStyle>> {
  /** Milliseconds of one shimmer sweep; 0 keeps the shapes still. */
  loadingSpeed?: number;
}

export function CommodityTitleSkeleton(props: CommodityTitleSkeletonProps) {
  const { loadingSpeed = DEFAULT_LOADING_SPEED } = props;
  const styles = useStylesheet(props, getStyle);
  return (
    <View style={styles.root}>
      <View style={styles.iconContainer}>
        <ShimmerGroup speed={loadingSpeed}>
          <ShimmerItem width={40} height={40} borderRadius={20} />
        </ShimmerGroup>
      </View>
      <View style={styles.contentContainer}>
        <ShimmerGroup speed={loadingSpeed}>
          <ShimmerItem width={45} height={8} borderRadius={7} marginBottom={10} />
        </ShimmerGroup>
        <ShimmerGroup
          speed={0}
          baseColor={SHIMMER_HIGHLIGHT_COLOR}
          highlightColor={SHIMMER_HIGHLIGHT_COLOR}
        >
          <ShimmerItem width="70%" height={8} borderRadius={7} />
        </ShimmerGroup>
      </View>
    </View>
  );
}
