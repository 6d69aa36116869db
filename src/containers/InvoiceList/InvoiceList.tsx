import { memo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { InvoceEmptyList, InvoiceNoExpired } from '@/components/InvoiceEmptyStates';
import { InvoiceListItem, InvoiceListItemSkeleton } from '@/components/InvoiceListItem';
import { useCurrentSupplyChange } from '@/containers/CurrentSupply';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { appSelectors, invoiceSelectors } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { loadListRequested } from '@/store/invoices/actions';
import type { InvoiceListType } from './InvoiceListType';
import { makePlaceholderList } from './placeholderList';

export interface InvoiceListProps {
  type: InvoiceListType;
  /** Only the expired bills of the history. */
  filterExpiredInvoces?: boolean;
}

const openDetail = (invoiceId: string) => {
  NavigationService.navigate(Routes.invoice.key);
  NavigationService.navigate(Routes.invoiceDetail.key, { invoiceId });
};

/** The older bills of the current supply, all or only the expired ones. */
export const InvoiceList = memo(function InvoiceList({
  filterExpiredInvoces = false,
}: InvoiceListProps) {
  const dispatch = useAppDispatch();
  const loading = useSelector(invoiceSelectors.loadingSelector);
  const commodity = useSelector(appSelectors.commodityTypeSelector);
  const invoices = useSelector(
    filterExpiredInvoces
      ? invoiceSelectors.expiredHistorySelector
      : invoiceSelectors.historySelector,
  );

  useCurrentSupplyChange((supply) => {
    if (supply) dispatch(loadListRequested());
  });

  if (loading) {
    return (
      <View testID="invoice-list-loading">
        {makePlaceholderList({ length: 3, commodityType: commodity }).map((placeholder) => (
          <InvoiceListItemSkeleton key={placeholder.id} />
        ))}
      </View>
    );
  }
  if (invoices.length === 0)
    return filterExpiredInvoces ? <InvoiceNoExpired /> : <InvoceEmptyList />;
  return (
    <View testID="invoice-list">
      {invoices.map((invoice) => (
        <InvoiceListItem key={invoice.id} invoice={invoice} onGoToDetailPress={openDetail} />
      ))}
    </View>
  );
});
