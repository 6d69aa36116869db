/*
 * Draws an amount as three separate texts, so that sign, whole euros and cents can differ in size.
 * The splitting and rounding are left to priceParts, the sizes to getStyle.
 */
import { View } from 'react-native';
import { ShimmerGroup, ShimmerItem, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle } from './InvoicePrice.style';
import { priceParts } from './priceParts';

export interface InvoicePriceProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  amount?: number | null;
  large?: boolean;
}

/** An amount in euros: the sign, the whole euros and the cents. */
export function InvoicePrice(props: InvoicePriceProps) {
  const { amount, large = false } = props;
  // The defaulted large comes after the spread, so it replaces an undefined one from the caller.
  const styles = useStylesheet({ ...props, large }, getStyle);
  // A null or undefined amount comes back as 0 and ,00, so it looks the same as a real zero.
  const { integer, cents } = priceParts(amount);
  return (
    <View style={styles.root} testID="invoice-price">
      <Text style={styles.currency}>€</Text>
      <Text style={styles.integer}>{integer}</Text>
      <Text style={styles.cents}>{cents}</Text>
    </View>
  );
}

export function InvoicePriceSkeleton() {
  return (
    <ShimmerGroup>
      <ShimmerItem width={64} height={16} borderRadius={7} />
    </ShimmerGroup>
  );
}
