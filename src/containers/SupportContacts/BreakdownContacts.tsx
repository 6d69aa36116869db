/*
 * Shows whom to call about a fault through a chain of effects. A supply id requests the invoices,
 * the first invoice requests its cost items, and the first cost item yields the distributor's name
 * and phone. Until that chain ends, or for fiber, the general contact card stands in. The store
 * holds the invoices and cost items, while the distributor is local state, so that a change of
 * commodity can clear it at once.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CustomerServiceCardItem } from '@/components/CustomerServiceCardItem';
import { InvoiceCardSkeleton } from '@/components/InvoiceCard';
import { H1, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { CommoditySelector } from '@/containers/CommoditySelector';
import { SupplySelector, SupplySelectorTypes } from '@/containers/SupplySelector';
import { CommodityTypeE } from '@/core/domainEnums';
import { useText } from '@/core/i18n';
import { appSelectors, invoiceSelectors, supplySelectors } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { loadListRequested } from '@/store/invoices/actions';
import { CorvanaCard } from './CorvanaCard';
import { getStyle } from './SupportContacts.style';
import { costItemsOf, costItemsRequest } from './costItems';

/**
 * Either field may be an empty string, in which case its row is left out of the card.
 */
interface Distributor {
  name: string;
  phone: string;
}

export type BreakdownContactsProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

/** Whom to call about a fault: the supply's distributor when known, else the retailer. */
export function BreakdownContacts(props: BreakdownContactsProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const styles = useStylesheet(props, getStyle);
  const commodity = useSelector(appSelectors.commodityTypeSelector);
  const supply = useSelector(supplySelectors.currentSelector);
  const invoices = useSelector(invoiceSelectors.listSelector);
  const loading = useSelector(invoiceSelectors.loadingSelector);
  const costItems = costItemsOf(useSelector(invoiceSelectors.extraInvoiceDetailSelector));
  const [distributor, setDistributor] = useState<Distributor | null>(null);
  // Undefined while the list is empty, which stops the cost items request below.
  const firstInvoice = invoices[0];
  // Holds the latest supply for the cost items effect without being one of its dependencies. Were
  // the supply a dependency, switching from S1 to S2 would at once send a request pairing S2 with
  // the first invoice of S1.
  const supplyRef = useRef(supply);
  supplyRef.current = supply;

  useEffect(() => {
    // Depends on the id alone, so a new object for the same supply does not load the invoices
    // again.
    if (supply?.id) dispatch(loadListRequested());
  }, [supply?.id, dispatch]);

  // Every reload of the list hands a new first bill, hence a new request.
  useEffect(() => {
    const current = supplyRef.current;
    // Both ids are needed, as the request joins a supply to one of its invoices.
    if (current?.id && firstInvoice?.id) dispatch(costItemsRequest(current, firstInvoice));
  }, [firstInvoice, dispatch]);

  // Must stay above the commodity effect: effects run in the order written, and the last state set
  // wins, here the null.
  useEffect(() => {
    const first = costItems?.[0];
    // No cost items, or an empty list, gives null and so the general card. A first item with only
    // a phone gives an empty name, and the distributor card then shows the phone and hours rows.
    setDistributor(first ? { name: first.znamesegn ?? '', phone: first.ztelsegn ?? '' } : null);
  }, [costItems]);

  // A new commodity forgets the distributor at once; on the first drawing too, after the
  // record's own effect, so that an answer left by another screen is not shown.
  useEffect(() => {
    setDistributor(null);
  }, [commodity]);

  // Fiber shows the general card even when a distributor was found. For the other commodities a
  // null distributor decides, and the same test lets TypeScript treat it as present in the last
  // branch.
  const showsCorvana = commodity === CommodityTypeE.Fiber || distributor === null;

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <H1 style={styles.heading}>{t('tiketSend.secondTitle')}</H1>
      <View style={styles.selector}>
        <CommoditySelector />
      </View>
      <SupplySelector type={SupplySelectorTypes.card} />
      {loading ? (
        <InvoiceCardSkeleton />
      ) : showsCorvana ? (
        <CorvanaCard styles={styles} hours="support.customer_service.send_breakdown_fiber" />
      ) : (
        <>
          <View style={styles.card} testID="distributor-card">
            {distributor.name !== '' && (
              <CustomerServiceCardItem
                type="vendor"
                title={t('support.customer_service.company.title')}
                value={t('support.customer_service.company.value', {
                  valueVendorAgency: distributor.name,
                })}
              />
            )}
            {distributor.phone !== '' && (
              <CustomerServiceCardItem
                type="phone"
                title={t('support.customer_service.phone_number')}
                value={t('support.vendorPhone.value', { valueVendorPhone: distributor.phone })}
              />
            )}
            <CustomerServiceCardItem
              type="hours"
              title={t('support.customer_service.timetable')}
              value={t('support.customer_service.send_breakdown')}
              style={styles.lastRow}
            />
          </View>
          <Text style={styles.subtitle}>
            {t('supplies.cta_card_current_service.sendBreakdownSubtitle')}
          </Text>
        </>
      )}
    </ScrollView>
  );
}
