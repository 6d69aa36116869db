/*
 * Holds the place of the offer card while its supply is loading. It uses the same getStyle as the
 * card, so frame and button spacing change together in both.
 */
import { View } from 'react-native';
import { BUTTON_BAR } from '@/components/cardStyle';
import { CommodityTitleSkeleton } from '@/components/CommodityTitle';
import { ShimmerGroup, ShimmerItem } from '@/components/kit';
import { PairRow } from '@/components/PairRow';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { TitleValueSkeleton } from '@/components/TitleValue';
import { getStyle } from './SupplyOfferCard.style';

export interface SupplyOfferCardSkeletonProps extends StyleOverrideProps<
  ReturnType<typeof getStyle>
> {
  /** Only its presence counts: the placeholder then keeps the button's place. */
  onChangeOfferPress?: () => void;
}

/**
 * Pass the same onChangeOfferPress as to the card: without it the placeholder draws no button bar,
 * and the layout would jump once the real button appears. The callback itself is not called here.
 */
export function SupplyOfferCardSkeleton(props: SupplyOfferCardSkeletonProps) {
  const styles = useStylesheet(props, getStyle);
  return (
    <View style={styles.root} testID="supply-offer-card-skeleton">
      <CommodityTitleSkeleton />
      {[1, 2, 3].map((row) => (
        <PairRow key={row}>
          <TitleValueSkeleton flex />
        </PairRow>
      ))}
      {props.onChangeOfferPress && (
        <ShimmerGroup style={styles.button}>
          <ShimmerItem width="100%" {...BUTTON_BAR} />
        </ShimmerGroup>
      )}
    </View>
  );
}
