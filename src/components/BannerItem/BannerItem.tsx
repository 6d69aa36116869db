/*
 * Draws one marketing banner from the record it is given and hands that same record back when its
 * button is pressed. It keeps no state: optional parts of the record decide what is drawn. Without
 * an image an empty box of the same style holds the picture's place, while a missing tag or
 * subtitle leaves its element out.
 */
import { Image, View } from 'react-native';
import { H2, Text } from '@/components/kit';
import { CardButton } from '@/components/CardButton';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useText } from '@/core/i18n';
import type { MarketingBanner } from '@/services/marketing/types';
import { getStyle } from './BannerItem.style';

export interface BannerItemProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  banner: MarketingBanner;
  /**
   * Called from the button alone; the card around it does not react to presses.
   */
  onBannerPress: (banner: MarketingBanner) => void;
}

/** One marketing banner: picture, commodity pill, texts and its button. */
export function BannerItem(props: BannerItemProps) {
  const { banner, onBannerPress } = props;
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  // A missing label becomes an empty string, so toUpperCase cannot fail; "Scopri" is shown as
  // "SCOPRI". The button is drawn in either case.
  const cta = (banner.ctaLabel ?? '').toUpperCase();
  return (
    <View style={styles.root} testID="banner-item">
      {banner.imageUrl ? (
        <Image source={{ uri: banner.imageUrl }} style={styles.headerImage} resizeMode="cover" />
      ) : (
        <View style={styles.headerImage} />
      )}
      {banner.supplyTag ? (
        <View style={styles.pill}>
          <Text style={styles.pillText}>
            {t('general.bannerTagMap', { supplyTag: banner.supplyTag })}
          </Text>
        </View>
      ) : null}
      <View style={styles.content}>
        <H2 style={styles.title} numberOfLines={1}>
          {banner.title}
        </H2>
        {banner.subtitle ? <Text>{banner.subtitle}</Text> : null}
        <Text style={styles.description} numberOfLines={3}>
          {banner.description}
        </Text>
        <CardButton
          label={cta}
          rounded
          style={styles.button}
          onPress={() => onBannerPress(banner)}
          testID="banner-cta"
        />
      </View>
    </View>
  );
}
