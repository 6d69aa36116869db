/*
 * Shows the first bill of the store's list as the latest one, with an optional bar below it that
 * counts expired bills. A change of supply requests the bills and the consumption; once a latest
 * bill is there, an effect requests its cost items, and the results come back through selectors.
 * With no bill to draw, the empty-list state decides between the empty card, the failure notice
 * and the placeholder.
 */
import { memo, useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';
import { InvoiceCard, InvoiceCardSkeleton } from '@/components/InvoiceCard';
import { InvoiceListEmptyCard } from '@/components/InvoiceListEmptyCard';
import { Text } from '@/components/kit';
import { LoadFailedNotice } from '@/components/LoadFailedNotice';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useCurrentSupplyChange } from '@/containers/CurrentSupply';
import { useText } from '@/core/i18n';
import { useReloadOnReturn } from '@/hooks/useReloadOnReturn';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { invoiceDetailQuery } from '@/services/invoice/invoiceDetailQuery';
import { consumptionSelectors, invoiceSelectors, supplySelectors, type RootState } from '@/store';
import {
  clearFilter,
  loadListRequested as loadConsumptionRequested,
} from '@/store/consumption/actions';
import { useAppDispatch } from '@/store/hooks';
import { invoicesDetailConsumptionRequested, loadListRequested } from '@/store/invoices/actions';
import { getStyle } from './LastInvoice.style';
import { LastInvoiceType } from './LastInvoiceType';

export interface LastInvoiceProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  type: LastInvoiceType;
  /** Whether the bar with the count of expired bills may show. */
  withExpiredCountAction?: boolean;
}

/** Both buttons open the invoice stack first, then its screen for that bill. */
export const openInvoiceDetail = (invoiceId: string) => {
  NavigationService.navigate(Routes.invoiceStack.key);
  NavigationService.navigate(Routes.invoiceDetail.key, { invoiceId });
};
/**
 * Kept outside the component, like its neighbours, so the card receives the same function on each
 * render.
 */
export const openInvoicePayment = (invoiceId: string) => {
  NavigationService.navigate(Routes.invoiceStack.key);
  NavigationService.navigate(Routes.invoicePayment.key, { invoiceId });
};
const openExpiredHistory = () =>
  NavigationService.navigate(Routes.invoice.key, { defaultFilterExpired: true });

// The bills of a supply failed to load: worth asking again when the customer presses the tab.
const supplyBillsFailedSelector = (state: RootState) =>
  invoiceSelectors.emptyListSelector(state) === 'failed' &&
  !!supplySelectors.currentSelector(state);

/** The latest bill of the current supply, with the loads its card needs. */
export const LastInvoice = memo(function LastInvoice(props: LastInvoiceProps) {
  const { type, withExpiredCountAction = false } = props;
  const t = useText();
  const dispatch = useAppDispatch();
  const styles = useStylesheet(props, getStyle);
  const list = useSelector(invoiceSelectors.listSelector);
  // Covers the cost items request as well as the list's own, so the placeholder returns while the
  // cost items are being fetched.
  const loading = useSelector(invoiceSelectors.loadingSelector);
  // The latest bill is not counted: with three expired bills, the latest among them, the bar says
  // 2.
  const expiredCount = useSelector(invoiceSelectors.expireCountSelector);
  // May be an object without `list`; the card is then given undefined as its invoice detail.
  const costItems = useSelector(invoiceSelectors.extraInvoiceDetailSelector);
  const consumptions = useSelector(consumptionSelectors.listSelector);
  const empty = useSelector(invoiceSelectors.emptyListSelector);
  // Undefined for an empty list. The choice rests on the order of the list alone, as no dates are
  // compared here.
  const latest = list[0];

  useCurrentSupplyChange((supply) => {
    if (!supply) return undefined;
    dispatch(loadListRequested());
    dispatch(loadConsumptionRequested({ supply }));
    // The returned function is the cleanup for this supply. It runs on unmount too, so a period
    // filter does not outlive the card.
    return () => dispatch(clearFilter());
  });

  // The effect follows the object, not its id: a reload that brings a new object for the same bill
  // requests the cost items again.
  useEffect(() => {
    if (latest) dispatch(invoicesDetailConsumptionRequested(invoiceDetailQuery(latest)));
  }, [latest, dispatch]);

  // Coming back to the tab mounts the card, whose loads then run again.
  useReloadOnReturn(supplyBillsFailedSelector, () => dispatch(loadListRequested()), {
    atMount: false,
  });

  // The early returns stand below the hooks, which React needs to run in the same order on each
  // render. Both wait for loading to end, and neither applies while a bill is in the list.
  if (!loading && !latest && empty === 'none') return <InvoiceListEmptyCard />;
  // The remaining state, 'pending', falls through to the placeholder below, so an unfinished load
  // is not reported as a failure or as having no bills.
  if (!loading && !latest && empty === 'failed') {
    return <LoadFailedNotice text={t('invoices.loadFailed')} testID="invoices-load-failed" />;
  }
  // Given to the placeholder and to the card alike, so that both take the same form.
  const extended = type === LastInvoiceType.extended;
  return (
    <View style={styles.root} testID="last-invoice">
      {loading || !latest ? (
        <InvoiceCardSkeleton extended={extended} rootStyle={styles.card} />
      ) : (
        <InvoiceCard
          invoice={latest}
          extended={extended}
          consumptions={consumptions}
          invoiceDetail={'list' in costItems ? costItems : undefined}
          onPayNowPress={openInvoicePayment}
          onGoToDetailPress={openInvoiceDetail}
          rootStyle={styles.card}
        />
      )}
      {withExpiredCountAction && expiredCount > 0 && (
        <Pressable
          style={styles.expiredBar}
          onPress={openExpiredHistory}
          accessibilityRole="button"
          testID="last-invoice-expired"
        >
          <Text style={styles.expiredText}>
            {t('invoices.showMoreExpired', { count: expiredCount })}
          </Text>
        </Pressable>
      )}
    </View>
  );
});
