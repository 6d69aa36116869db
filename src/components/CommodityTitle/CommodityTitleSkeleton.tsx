/*
 * Placeholder for the commodity title while it loads. It reuses the title's row and containers and
 * fills them with shimmer shapes, so the layout stays aligned when the real content takes over.
 */
import { View } from 'react-native';
import { DEFAULT_LOADING_SPEED, ShimmerGroup, ShimmerItem } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { TitleValueShimmer } from '@/components/TitleValue';
import { getStyle, type CommodityTitleStyleProps } from './CommodityTitle.style';

export interface CommodityTitleSkeletonProps
  extends CommodityTitleStyleProps, StyleOverrideProps<ReturnType<typeof getStyle>> {
  /** Milliseconds of one shimmer sweep; 0 keeps the shapes still. */
  loadingSpeed?: number;
}

export function CommodityTitleSkeleton(props: CommodityTitleSkeletonProps) {
  // The default replaces undefined only, so an explicit 0 is kept. The same speed goes to the
  // icon's shape and to the text's shapes.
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
        <TitleValueShimmer loadingSpeed={loadingSpeed} valueWidth="70%" />
      </View>
    </View>
  );
}
