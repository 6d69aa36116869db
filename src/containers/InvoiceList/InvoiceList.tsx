import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { InvoceEmptyList, InvoiceNoExpired } from '@/components/InvoiceEmptyStates';
import { InvoiceListItem, InvoiceListItemSkeleton } from '@/components/InvoiceListItem';
import { useCurrentSupplyChange } from '@/containers/CurrentSupply';
import { StickyHeaderList } from '@/containers/StickyHeaderAnimateView';
import type { CommodityTypeE } from '@/core/domainEnums';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import type { Invoice } from '@/services/invoice/invoiceRecords';
import { appSelectors, invoiceSelectors } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { loadListRequested } from '@/store/invoices/actions';
import type { EmptyList } from '@/store/kit/selectors';
import type { InvoiceListType } from './InvoiceListType';
import { makePlaceholderList } from './placeholderList';

export interface InvoiceListProps {
  type: InvoiceListType;
  /** Only the expired bills of the history. */
  filterExpiredInvoces?: boolean;
  /** What stands above the history in the same scroll: the tab's cards and headings. */
  top?: ReactNode;
  /** The part above the history. */
  testID?: string;
}

const openDetail = (invoiceId: string) => {
  NavigationService.navigate(Routes.invoice.key);
  NavigationService.navigate(Routes.invoiceDetail.key, { invoiceId });
};
const NO_ROWS: Invoice[] = [];
const keyOf = (invoice: Invoice) => invoice.id;
const renderRow = ({ item }: { item: Invoice }) => (
  <InvoiceListItem invoice={item} onGoToDetailPress={openDetail} />
);

function Placeholders({ commodity }: { commodity: CommodityTypeE }) {
  return (
    <View testID="invoice-list-loading">
      {makePlaceholderList({ length: 3, commodityType: commodity }).map((placeholder) => (
        <InvoiceListItemSkeleton key={placeholder.id} />
      ))}
    </View>
  );
}

/** What stands in place of the rows: the placeholders, or what an empty history means. */
function EmptyHistory(props: {
  loading: boolean;
  empty: EmptyList;
  expiredOnly: boolean;
  commodity: CommodityTypeE;
}) {
  if (props.loading || props.empty === 'pending') {
    return <Placeholders commodity={props.commodity} />;
  }
  // The latest-bill card above the history says that the bills could not be loaded.
  if (props.empty === 'failed') return null;
  return props.expiredOnly ? <InvoiceNoExpired /> : <InvoceEmptyList />;
}

/**
 * The older bills of the current supply, all or only the expired ones. Only the rows on and
 * near the screen are drawn: a long history costs no more to show than a short one.
 */
export const InvoiceList = memo(function InvoiceList({
  filterExpiredInvoces = false,
  top,
  testID,
}: InvoiceListProps) {
  const dispatch = useAppDispatch();
  const loading = useSelector(invoiceSelectors.loadingSelector);
  const empty = useSelector(invoiceSelectors.emptyListSelector);
  const commodity = useSelector(appSelectors.commodityTypeSelector);
  const invoices = useSelector(
    filterExpiredInvoces
      ? invoiceSelectors.expiredHistorySelector
      : invoiceSelectors.historySelector,
  );

  useCurrentSupplyChange((supply) => {
    if (supply) dispatch(loadListRequested());
  });

  return (
    <StickyHeaderList
      top={top}
      testID={testID}
      data={loading ? NO_ROWS : invoices}
      keyExtractor={keyOf}
      renderItem={renderRow}
      empty={
        <EmptyHistory
          loading={loading}
          empty={empty}
          expiredOnly={filterExpiredInvoces}
          commodity={commodity}
        />
      }
    />
  );
});
