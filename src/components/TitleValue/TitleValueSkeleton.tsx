import { View } from 'react-native';
import {
  DEFAULT_LOADING_SPEED,
  SHIMMER_HIGHLIGHT_COLOR,
  ShimmerGroup,
  ShimmerItem,
} from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle, type TitleValueStyleProps } from './TitleValue.style';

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
      <ShimmerGroup speed={loadingSpeed}>
        <ShimmerItem width={45} height={8} borderRadius={7} marginBottom={10} />
      </ShimmerGroup>
      <ShimmerGroup
        speed={0}
        baseColor={SHIMMER_HIGHLIGHT_COLOR}
        highlightColor={SHIMMER_HIGHLIGHT_COLOR}
      >
        <ShimmerItem width={83} height={8} borderRadius={7} marginBottom={4} />
      </ShimmerGroup>
    </View>
  );
}
