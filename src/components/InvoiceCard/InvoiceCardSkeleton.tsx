/*
 * Draws the shape of an invoice card while its data is missing. It takes its styles from the
 * card's own `getStyle`, so frame and amount row follow any change made there. One speed goes to
 * every shimmering part, which keeps them in step or, at 0, all still.
 */
import { View } from 'react-native';
import { BUTTON_BAR, cardRow } from '@/components/cardStyle';
import { CommodityTitleSkeleton } from '@/components/CommodityTitle';
import { InvoiceStatusBadgeSkeleton } from '@/components/InvoiceStatusBadge';
import { DEFAULT_LOADING_SPEED, ShimmerGroup, ShimmerItem } from '@/components/kit';
import { PairRow } from '@/components/PairRow';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { TitleValueSkeleton } from '@/components/TitleValue';
import { getStyle } from './InvoiceCard.style';

export interface InvoiceCardSkeletonProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  /**
   * Adds one more title and value row, and swaps the bar beside the amount for an empty strip 48
   * high with a margin of 16 above it.
   */
  extended?: boolean;
  /** Milliseconds of one shimmer sweep; 0 draws the placeholder still. */
  speed?: number;
}

/** The invoice card's placeholder; drawn still it is also the background of empty cards. */
export function InvoiceCardSkeleton(props: InvoiceCardSkeletonProps) {
  const { extended = false, speed = DEFAULT_LOADING_SPEED } = props;
  // Accepts the same style overrides as the real card, so a caller can pass one set to both and
  // they stay alike.
  const styles = useStylesheet(props, getStyle);
  return (
    <View style={styles.root} testID="invoice-card-skeleton">
      <View style={cardRow}>
        <View style={styles.amountColumn}>
          <CommodityTitleSkeleton loadingSpeed={speed} />
        </View>
        <InvoiceStatusBadgeSkeleton loadingSpeed={speed} />
      </View>
      <PairRow>
        <TitleValueSkeleton flex loadingSpeed={speed} />
        <TitleValueSkeleton flex loadingSpeed={speed} />
      </PairRow>
      {extended && (
        <PairRow>
          <TitleValueSkeleton flex loadingSpeed={speed} />
        </PairRow>
      )}
      <View style={styles.amountRow}>
        <View style={styles.amountColumn}>
          <TitleValueSkeleton loadingSpeed={speed} />
        </View>
        {!extended && (
          <View style={styles.buttonColumn}>
            <ShimmerGroup speed={speed}>
              <ShimmerItem width={100} {...BUTTON_BAR} />
            </ShimmerGroup>
          </View>
        )}
      </View>
      {extended && <View style={styles.emptyButtons} />}
    </View>
  );
}
