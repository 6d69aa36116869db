/*
 * Shows shimmering bars in the place of a banner's texts and button. It takes root and content
 * from the banner's own getStyle, so the placeholder has the same 314 height as the loaded card.
 */
import { View } from 'react-native';
import { BUTTON_BAR } from '@/components/cardStyle';
import { ShimmerGroup, ShimmerItem } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle } from './BannerItem.style';

/**
 * Accepts the same style overrides as BannerItem; pass both the same ones to keep their sizes
 * equal.
 */
export function BannerItemSkeleton(props: StyleOverrideProps<ReturnType<typeof getStyle>>) {
  const styles = useStylesheet(props, getStyle);
  return (
    <View style={styles.root} testID="banner-item-skeleton">
      <ShimmerGroup style={styles.content}>
        <ShimmerItem width={120} height={12} borderRadius={7} marginBottom={16} />
        <ShimmerItem width="90%" height={8} borderRadius={7} marginBottom={8} />
        <ShimmerItem width="85%" height={8} borderRadius={7} marginBottom={8} />
        <ShimmerItem width="60%" height={8} borderRadius={7} marginBottom={24} />
        <ShimmerItem width={100} {...BUTTON_BAR} />
      </ShimmerGroup>
    </View>
  );
}
