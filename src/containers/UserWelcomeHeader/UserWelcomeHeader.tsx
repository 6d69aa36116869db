import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CarouselItem } from '@/components/CarouselItem';
import { PageDots } from '@/components/PageDots';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { MarketingType } from '@/core/domainEnums';
import { Pager } from '@/platform/pager';
import type { Hero } from '@/services/marketing/types';
import { appSelectors, userSelectors } from '@/store';
import { marketingNavigate } from '@/store/app/actions';
import { useAppDispatch } from '@/store/hooks';
import { getStyle } from './UserWelcomeHeader.style';

/** The hero carousel of the home header. */
export function UserWelcomeHeader(props: StyleOverrideProps<ReturnType<typeof getStyle>>) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const heroes = useSelector(appSelectors.heroesSelector);
  const user = useSelector(userSelectors.currentUser);
  const spacedBelow = heroes.length === 1 && heroes[0].marketingType === MarketingType.noLink;
  const styles = useStylesheet({ ...props, spacedBelow }, getStyle);
  const press = (hero: Hero) => dispatch(marketingNavigate({ forItem: hero }));
  const slideWidth = width - 32;
  return (
    <View style={styles.root} testID="user-welcome-header">
      <Pager width={slideWidth} onPageSelected={setCurrent} testID="hero-pager">
        {heroes.map((hero, index) => (
          <CarouselItem key={index} item={hero} user={user} onPress={press} />
        ))}
      </Pager>
      <PageDots onPrimary count={heroes.length} current={current} style={styles.dots} />
    </View>
  );
}
