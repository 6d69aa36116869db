/*
 * Renders a shimmering placeholder with a title, a status badge, label and value pairs and a
 * button, laid out with the styles of InvoiceDetailCard.style. One loadingSpeed is handed to all
 * the shimmering pieces, so they are asked to run at the same pace. The extended flag switches
 * between two layouts that differ in the middle rows and in where room is kept for buttons.
 */
import { View } from 'react-native';
import { BUTTON_BAR } from '@/components/cardStyle';
import { CommodityTitleSkeleton } from '@/components/CommodityTitle';
import { InvoiceStatusBadgeSkeleton } from '@/components/InvoiceStatusBadge';
import { DEFAULT_LOADING_SPEED, ShimmerGroup, ShimmerItem } from '@/components/kit';
import { PairRow } from '@/components/PairRow';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { TitleValueSkeleton } from '@/components/TitleValue';
import { getStyle } from './InvoiceDetailCard.style';

export interface InvoiceDetailCardSkeletonProps extends StyleOverrideProps<
  ReturnType<typeof getStyle>
> {
  loadingSpeed?: number;
  /**
   * When true, a further row with a single pair appears, the button shimmer beside the amount
   * goes, and an empty block styled by emptyButtons closes the card. When false or left out, the
   * amount row ends with a shimmer 100 wide.
   */
  extended?: boolean;
}

export function InvoiceDetailCardSkeleton(props: InvoiceDetailCardSkeletonProps) {
  const { loadingSpeed = DEFAULT_LOADING_SPEED, extended = false } = props;
  const styles = useStylesheet(props, getStyle);
  return (
    <View style={styles.root} testID="invoice-detail-card-skeleton">
      <View style={styles.topRow}>
        <View style={styles.amountColumn}>
          <CommodityTitleSkeleton loadingSpeed={loadingSpeed} />
        </View>
        <InvoiceStatusBadgeSkeleton loadingSpeed={loadingSpeed} />
      </View>
      <PairRow>
        <TitleValueSkeleton flex loadingSpeed={loadingSpeed} />
        <TitleValueSkeleton flex loadingSpeed={loadingSpeed} />
      </PairRow>
      {extended && (
        <PairRow>
          <TitleValueSkeleton flex loadingSpeed={loadingSpeed} />
        </PairRow>
      )}
      <View style={styles.amountRow}>
        <View style={styles.amountColumn}>
          <TitleValueSkeleton loadingSpeed={loadingSpeed} />
        </View>
        {!extended && (
          <ShimmerGroup speed={loadingSpeed}>
            <ShimmerItem width={100} {...BUTTON_BAR} />
          </ShimmerGroup>
        )}
      </View>
      {extended && <View style={styles.emptyButtons} />}
    </View>
  );
}
