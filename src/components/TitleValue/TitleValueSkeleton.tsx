import { View, type DimensionValue } from 'react-native';
import {
  DEFAULT_LOADING_SPEED,
  SHIMMER_HIGHLIGHT_COLOR,
  ShimmerGroup,
  ShimmerItem,
} from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle, type TitleValueStyleProps } from './TitleValue.style';

export interface TitleValueShimmerProps {
  /** Milliseconds of one shimmer sweep; 0 keeps the shapes still. */
  loadingSpeed: number;
  valueWidth: DimensionValue;
  valueMarginBottom?: number;
}

/** A title line that shimmers over a still value line, where a title and its value will stand. */
export function TitleValueShimmer({
  loadingSpeed,
  valueWidth,
  valueMarginBottom,
}: TitleValueShimmerProps) {
  return (
    <>
      <ShimmerGroup speed={loadingSpeed}>
        <ShimmerItem width={45} height={8} borderRadius={7} marginBottom={10} />
      </ShimmerGroup>
      <ShimmerGroup
        speed={0}
        baseColor={SHIMMER_HIGHLIGHT_COLOR}
        highlightColor={SHIMMER_HIGHLIGHT_COLOR}
      >
        <ShimmerItem
          width={valueWidth}
          height={8}
          borderRadius={7}
          marginBottom={valueMarginBottom}
        />
      </ShimmerGroup>
    </>
  );
}

export interface TitleValueSkeletonProps
  extends TitleValueStyleProps, StyleOverrideProps<ReturnType<typeof getStyle>> {
  /** Milliseconds of one shimmer sweep; 0 keeps the shapes still. */
  loadingSpeed?: number;
}

export function TitleValueSkeleton(props: TitleValueSkeletonProps) {
  const { loadingSpeed = DEFAULT_LOADING_SPEED } = props;
  const styles = useStylesheet(props, getStyle);
  return (
    <View style={styles.root}>
      <TitleValueShimmer loadingSpeed={loadingSpeed} valueWidth={83} valueMarginBottom={4} />
    </View>
  );
}
