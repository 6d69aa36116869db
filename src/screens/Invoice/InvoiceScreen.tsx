import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { FilterChips } from '@/components/FilterChips';
import { H1 } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { CurrentSupply, CurrentSupplyType } from '@/containers/CurrentSupply';
import { InvoiceList, InvoiceListType } from '@/containers/InvoiceList';
import { LastInvoice, LastInvoiceType } from '@/containers/LastInvoice';
import { SupplySelector, SupplySelectorTypes } from '@/containers/SupplySelector';
import { useText } from '@/core/i18n';
import { useReloadOnReturn } from '@/hooks/useReloadOnReturn';
import type { MainTabParamList } from '@/navigation/types';
import { supplySelectors } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { loadListRequested } from '@/store/supply/actions';
import { getStyle } from './InvoiceScreen.style';

type Props = Partial<BottomTabScreenProps<MainTabParamList, 'Invoice'>> &
  StyleOverrideProps<ReturnType<typeof getStyle>>;

/**
 * The bills tab: the latest bill, a link to the supply and the history with its filter, all
 * in the history's scroll, so that a long history draws only the rows on screen.
 */
export function InvoiceScreen(props: Props) {
  const t = useText();
  const dispatch = useAppDispatch();
  const styles = useStylesheet(props, getStyle);
  // The route's wish at mount only; later params leave the chips alone.
  const [expiredOnly, setExpiredOnly] = useState(
    props.route?.params?.defaultFilterExpired ?? false,
  );
  // At mount the supply link loads the supplies when none is current.
  useReloadOnReturn(supplySelectors.supplyListFailedSelector, () => dispatch(loadListRequested()), {
    atMount: false,
  });
  const chips = [
    { label: t('invoices.history_filter.showAll'), filter: false },
    { label: t('invoices.history_filter.showExpired'), filter: true },
  ];
  const top = (
    <>
      <SupplySelector type={SupplySelectorTypes.card} />
      <H1 style={styles.title}>{t('invoices.lastInvoiceTitle')}</H1>
      <LastInvoice type={LastInvoiceType.extended} />
      <CurrentSupply type={CurrentSupplyType.supplyCta} rootStyle={styles.supplyCta} />
      <H1 style={styles.title}>{t('invoices.invoiceHistoryTitle')}</H1>
      <FilterChips filterValues={chips} filter={expiredOnly} onFilterChanged={setExpiredOnly} />
    </>
  );
  return (
    <InvoiceList
      type={InvoiceListType.invoiceNotLast}
      filterExpiredInvoces={expiredOnly}
      top={top}
      testID="invoice-screen"
    />
  );
}
