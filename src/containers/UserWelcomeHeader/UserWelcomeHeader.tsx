/*
 * Shows the store's marketing heroes as pages, with dots that follow the page in sight. The pager
 * reports the selected page into local state, which feeds the dots, and pressing a slide
 * dispatches a marketing navigation carrying its hero.
 */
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

export interface UserWelcomeHeaderProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  /** Only the slide in sight, the others waiting for a later drawing; the dots count them all. */
  onlyFirstSlide?: boolean;
}

/** The hero carousel of the home header. */
export function UserWelcomeHeader({ onlyFirstSlide = false, ...props }: UserWelcomeHeaderProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const heroes = useSelector(appSelectors.heroesSelector);
  const user = useSelector(userSelectors.currentUser);
  // The length is tested first, so an empty list never reaches heroes[0]. A single noLink hero
  // gets a bottom margin of 28 instead of 8.
  const spacedBelow = heroes.length === 1 && heroes[0].marketingType === MarketingType.noLink;
  // Placed after the spread, so the computed spacedBelow wins over a prop of the same name.
  const styles = useStylesheet({ ...props, spacedBelow }, getStyle);
  const press = (hero: Hero) => dispatch(marketingNavigate({ forItem: hero }));
  // The 32 is the root style's horizontal margin of 16 on both sides: a 390-wide window gives
  // 358-wide pages. Change the two together.
  const slideWidth = width - 32;
  return (
    <View style={styles.root} testID="user-welcome-header">
      <Pager width={slideWidth} onPageSelected={setCurrent} testID="hero-pager">
        {(onlyFirstSlide ? heroes.slice(0, 1) : heroes).map((hero, index) => (
          <CarouselItem key={index} item={hero} user={user} onPress={press} />
        ))}
      </Pager>
      <PageDots onPrimary count={heroes.length} current={current} style={styles.dots} />
    </View>
  );
}
