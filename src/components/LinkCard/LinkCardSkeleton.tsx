/*
 * Shows the shape of a link card while its content loads, reusing the card's own styles so that
 * frame and padding match. One bar stands for the title and, on request, a shorter one for the
 * subtitle.
 */
import { View } from 'react-native';
import IconImage from '@/components/IconImage';
import { ShimmerGroup, ShimmerItem } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle } from './LinkCard.style';

export interface LinkCardSkeletonProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  withSubtitle?: boolean;
}

export function LinkCardSkeleton(props: LinkCardSkeletonProps) {
  const { withSubtitle = false } = props;
  // Set after the spread, so the placeholder is drawn in the filled variant, which suits the light
  // arrow below.
  const styles = useStylesheet({ ...props, lightCard: false }, getStyle);
  return (
    <View style={styles.root} testID="link-card-skeleton">
      <ShimmerGroup style={styles.content}>
        <ShimmerItem
          width={170}
          height={12}
          borderRadius={7}
          marginBottom={withSubtitle ? 10 : 0}
        />
        {withSubtitle && <ShimmerItem width={68} height={8} borderRadius={7} />}
      </ShimmerGroup>
      <IconImage name="arrow-right" size="medium" />
    </View>
  );
}
