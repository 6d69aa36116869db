/*
 * Mirrors the detail card's rows while its data loads, sharing the card's styles.
 */
import { View } from 'react-native';
import { BUTTON_BAR } from '@/components/cardStyle';
import { CommodityTitleSkeleton } from '@/components/CommodityTitle';
import { ShimmerGroup, ShimmerItem } from '@/components/kit';
import { PairRow } from '@/components/PairRow';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { TitleValueSkeleton } from '@/components/TitleValue';
import { getStyle } from './SupplyDetailCard.style';

/**
 * The order follows the card: three single rows for status, activation and contract time, two
 * double rows for holder with customer code and customer type with resident, then one for the
 * address. The resident and button places are always drawn, though the card may omit both. A row
 * added to the card needs its counterpart here.
 */
export function SupplyDetailCardSkeleton(props: StyleOverrideProps<ReturnType<typeof getStyle>>) {
  const styles = useStylesheet(props, getStyle);
  return (
    <View style={styles.root} testID="supply-detail-card-skeleton">
      <CommodityTitleSkeleton />
      {[1, 2, 3].map((row) => (
        <PairRow key={`single-${row}`}>
          <TitleValueSkeleton flex />
        </PairRow>
      ))}
      {[1, 2].map((row) => (
        <PairRow key={`double-${row}`}>
          <TitleValueSkeleton flex />
          <TitleValueSkeleton flex />
        </PairRow>
      ))}
      <PairRow>
        <TitleValueSkeleton flex />
      </PairRow>
      <ShimmerGroup style={styles.button}>
        <ShimmerItem width="100%" {...BUTTON_BAR} />
      </ShimmerGroup>
    </View>
  );
}
