/*
 * Fills the generic EmptyCard with the texts for an empty invoice list and an invoice skeleton as
 * its content. The speed of 0 goes to the skeleton, and the root style is passed through to
 * EmptyCard.
 */
import { EmptyCard } from '@/components/EmptyCard';
import { InvoiceCardSkeleton } from '@/components/InvoiceCard';
import type { StyleOverride } from '@/components/theme/useStylesheet';
import { useText } from '@/core/i18n';

export interface InvoiceListEmptyCardProps {
  rootStyle?: StyleOverride;
}

/** No invoice to show: the compact invoice placeholder, still, under the message. */
export function InvoiceListEmptyCard({ rootStyle }: InvoiceListEmptyCardProps) {
  const t = useText();
  return (
    <EmptyCard
      height={240}
      fade={0.73}
      title={t('invoices.list_empty_card.title')}
      text={t('invoices.list_empty_card.text')}
      rootStyle={rootStyle}
      testID="invoice-list-empty-card"
    >
      <InvoiceCardSkeleton speed={0} />
    </EmptyCard>
  );
}
