import { useEffect } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { InvoiceDetailCard, InvoiceDetailCardSkeleton } from '@/components/InvoiceDetailCard';
import { InvoiceGraphicDetailCard } from '@/components/InvoiceGraphicDetailCard';
import { InvoiceListEmptyCard } from '@/components/InvoiceListEmptyCard';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { invoiceDetailQuery } from '@/services/invoice/invoiceDetailQuery';
import { consumptionSelectors, invoiceSelectors } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import type { StoreState } from '@/store/kit/selectors';
import { invoicesDetailConsumptionRequested, loadDetailRequested } from '@/store/invoices/actions';

export interface InvoiceDetailProps {
  invoiceId: string;
}

const openPayment = (invoiceId: string) =>
  NavigationService.navigate(Routes.invoicePayment.key, { invoiceId });

/** One bill, loaded with its cost items, or the empty card when it cannot be shown. */
export function InvoiceDetail({ invoiceId }: InvoiceDetailProps) {
  const dispatch = useAppDispatch();
  const held = useSelector(invoiceSelectors.detailSelector);
  const loading = useSelector(invoiceSelectors.loadingSelector);
  // Only the cost items of the bill shown: a failed request leaves another bill's in the slice.
  const invoiceDetail = useSelector((state: StoreState) =>
    invoiceSelectors.costItemsOfSelector(state, invoiceId),
  );
  const consumptions = useSelector(consumptionSelectors.listSelector);
  // Only the bill asked for: after a failed load the slice may still hold another one.
  const detail = held?.id === invoiceId ? held : null;

  useEffect(() => {
    dispatch(loadDetailRequested({ invoiceId }));
  }, [invoiceId, dispatch]);

  useEffect(() => {
    if (detail) dispatch(invoicesDetailConsumptionRequested(invoiceDetailQuery(detail)));
  }, [detail, dispatch]);

  if (loading) return <InvoiceDetailCardSkeleton extended />;
  if (!detail) return <InvoiceListEmptyCard />;
  return (
    <View testID="invoice-detail">
      <InvoiceDetailCard
        invoice={detail}
        invoiceDetail={invoiceDetail}
        consumptions={consumptions}
        onPayNowPress={openPayment}
      />
      <InvoiceGraphicDetailCard
        invoice={detail}
        invoiceDetail={invoiceDetail}
        consumptions={consumptions}
      />
    </View>
  );
}
