/*
 * Shows marketing banners as a paged carousel with dots. The list from the app slice is filtered
 * by the selected commodity and the user's customer type, and a press dispatches marketingNavigate
 * with the banner. While the list reloads, two skeleton pages stand in for the banners.
 */
import { memo, useMemo, useState, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BannerItem, BannerItemSkeleton } from '@/components/BannerItem';
import { PageDots } from '@/components/PageDots';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { Pager } from '@/platform/pager';
import type { MarketingBanner } from '@/services/marketing/types';
import { appSelectors, userSelectors } from '@/store';
import { marketingNavigate } from '@/store/app/actions';
import { useAppDispatch } from '@/store/hooks';
import { getStyle } from './Banners.style';
import { bannersFor } from './bannerTags';

export interface BannersProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  /** Drawn above the carousel, only when a banner fits. */
  title?: ReactNode;
}

/** The marketing banners that fit the selected commodity and the customer. */
export const Banners = memo(function Banners(props: BannersProps) {
  const { title } = props;
  const styles = useStylesheet(props, getStyle);
  const dispatch = useAppDispatch();
  // Pages are as wide as the window, which matches the root style reaching out over the parent's
  // side padding.
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const banners = useSelector(appSelectors.bannersSelector);
  const loading = useSelector(appSelectors.bannersLoadingSelector);
  const commodity = useSelector(appSelectors.commodityTypeSelector);
  const customerType = useSelector(userSelectors.currentUser)?.customerType;
  // The empty fallback sits inside the memo, because a new array made outside it would count as a
  // changed dependency on each render.
  const shown = useMemo(
    () => bannersFor(banners ?? [], { commodity, customerType }),
    [banners, commodity, customerType],
  );
  // Stands after the hooks, which React needs called in the same order on each render. Returning
  // here drops the title as well.
  if (shown.length === 0) return null;
  const press = (banner: MarketingBanner) => dispatch(marketingNavigate({ forItem: banner }));
  const pages = loading
    ? [0, 1].map((index) => (
        <View key={`skeleton-${index}`} style={styles.slide}>
          <BannerItemSkeleton />
        </View>
      ))
    : shown.map((banner) => (
        <View key={banner.id} style={styles.slide}>
          <BannerItem banner={banner} onBannerPress={press} />
        </View>
      ));
  return (
    <View testID="banners">
      {title}
      <View style={styles.root}>
        <Pager width={width} onPageSelected={setCurrent} testID="banner-pager">
          {pages}
        </Pager>
        <PageDots count={shown.length} current={current} style={styles.dots} />
      </View>
    </View>
  );
});
