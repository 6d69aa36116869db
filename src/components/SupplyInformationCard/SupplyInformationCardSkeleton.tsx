/*
 * Stands in for the information card while it loads, using the same styles so that the frame and
 * button place agree.
 */
import { View } from 'react-native';
import { BUTTON_BAR } from '@/components/cardStyle';
import { CommodityTitleSkeleton } from '@/components/CommodityTitle';
import { ShimmerGroup, ShimmerItem } from '@/components/kit';
import { PairRow } from '@/components/PairRow';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { TitleValueSkeleton } from '@/components/TitleValue';
import { getStyle } from './SupplyInformationCard.style';

export interface SupplyInformationCardSkeletonProps extends StyleOverrideProps<
  ReturnType<typeof getStyle>
> {
  /** Only its presence counts: the placeholder then keeps the button's place. */
  onChangePowerPress?: () => void;
}

/**
 * One double row and two single ones match the electricity layout, the tallest; a gas card has one
 * single row fewer and a fiber card none. The handler is never called here, but passing the same
 * one as to the card keeps the placeholder's button in step with the real one.
 */
export function SupplyInformationCardSkeleton(props: SupplyInformationCardSkeletonProps) {
  const styles = useStylesheet(props, getStyle);
  return (
    <View style={styles.root} testID="supply-information-card-skeleton">
      <CommodityTitleSkeleton />
      <PairRow>
        <TitleValueSkeleton flex />
        <TitleValueSkeleton flex />
      </PairRow>
      <PairRow>
        <TitleValueSkeleton flex />
      </PairRow>
      <PairRow>
        <TitleValueSkeleton flex />
      </PairRow>
      {props.onChangePowerPress && (
        <ShimmerGroup style={styles.button}>
          <ShimmerItem width="100%" {...BUTTON_BAR} />
        </ShimmerGroup>
      )}
    </View>
  );
}
