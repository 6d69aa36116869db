/*
 * Draws one slide of the hero carousel. The hero, the user and the current date are turned into a
 * set of values, and fillHeroText puts these into the title, subtitle and button label. A press
 * hands the untouched hero back, not the filled texts.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { CustomHeader } from '@/components/CustomHeader';
import { CardButton } from '@/components/CardButton';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { MarketingType } from '@/core/domainEnums';
import { fillHeroText, heroTextValues } from '@/services/marketing/heroText';
import type { Hero } from '@/services/marketing/types';
import type { User } from '@/services/user/types';
import { getStyle } from './CarouselItem.style';

export interface CarouselItemProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  item: Hero;
  /**
   * Null is passed on to heroTextValues as it is, so the slide is drawn without a user too.
   */
  user: User | null;
  onPress: (hero: Hero) => void;
}

/** One hero slide: its texts filled from the customer's data, and its button. */
export function CarouselItem(props: CarouselItemProps) {
  const { item, user, onPress } = props;
  const styles = useStylesheet(props, getStyle);
  // Day counts are taken when the hero or the user changes, not refreshed while shown.
  const values = useMemo(() => heroTextValues(item, user, new Date()), [item, user]);
  // Filled for a noLink hero as well, though that slide has no button to show it.
  const cta = fillHeroText(item.ctaLabel, values);
  return (
    <View style={styles.root} testID="hero-slide">
      <CustomHeader
        onPrimary
        title={fillHeroText(item.title, values)}
        subtitle={fillHeroText(item.subtitle, values)}
        subtitleNumberOfLines={3}
      />
      {item.marketingType !== MarketingType.noLink && (
        <CardButton
          label={cta}
          rounded
          style={styles.button}
          onPress={() => onPress(item)}
          testID="hero-cta"
        />
      )}
    </View>
  );
}
