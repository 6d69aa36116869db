/*
 * Shows the contacts of a customer's advisor above the retailer's card. One effect asks for cost
 * items when the supply's id changes; the answer comes back through the store's selector, and a
 * second effect copies the first item's name, mail and phone into local state. The advisor card
 * appears once at least one of the three is filled.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Logo } from '@/assets/images';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { CustomerServiceCardItem } from '@/components/CustomerServiceCardItem';
import { H1 } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useText } from '@/core/i18n';
import { invoiceSelectors, supplySelectors } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { CorvanaCard } from './CorvanaCard';
import { getStyle } from './SupportContacts.style';
import { costItemsOf, costItemsRequest } from './costItems';

interface Advisor {
  name: string;
  email: string;
  phone: string;
}

const NO_ADVISOR: Advisor = { name: '', email: '', phone: '' };

export type CustomerServiceContactsProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

/** The customer's own advisor, when the supply's cost items name one, and the retailer's contacts. */
export function CustomerServiceContacts(props: CustomerServiceContactsProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const styles = useStylesheet(props, getStyle);
  const supply = useSelector(supplySelectors.currentSelector);
  const invoices = useSelector(invoiceSelectors.listSelector);
  const costItems = costItemsOf(useSelector(invoiceSelectors.extraInvoiceDetailSelector));
  const [advisor, setAdvisor] = useState<Advisor>(NO_ADVISOR);
  // Kept apart from advisor: an empty list hides the card through this flag alone and leaves the
  // last contacts in state.
  const [shown, setShown] = useState(false);
  // The list already loaded is read, not loaded: the home tab loads it.
  const invoicesRef = useRef(invoices);
  // Refreshed on every render, so the request effect reads the latest bills without depending on
  // them; a list that arrives later sends no second request.
  invoicesRef.current = invoices;
  const supplyRef = useRef(supply);
  supplyRef.current = supply;

  useEffect(() => {
    const current = supplyRef.current;
    // With no bill loaded, index 0 gives undefined and the request is still sent, without a bill.
    // A missing supply or id sends nothing.
    if (current?.id) dispatch(costItemsRequest(current, invoicesRef.current[0]));
  }, [supply?.id, dispatch]);

  useEffect(() => {
    // undefined stands for an answer without a list and keeps the card as it was; an empty array
    // passes this check and hides the card below.
    if (!costItems) return;
    const first = costItems[0];
    if (!first) {
      setShown(false);
      return;
    }
    // Missing fields become empty strings, so the check below has one kind of absence to test.
    const found = {
      name: first.ragionesociale ?? '',
      email: first.zmail ?? '',
      phone: first.telefono ?? '',
    };
    setAdvisor(found);
    // One filled field is enough: a name with an empty phone shows the card, with all three rows
    // drawn.
    setShown(found.name !== '' || found.email !== '' || found.phone !== '');
  }, [costItems]);

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <H1 style={styles.heading}>{t('support.menu.customer_service')}</H1>
      {shown && (
        <View style={styles.card} testID="advisor-card">
          <View style={styles.cardTitle}>
            <Logo width={51} height={24} tint={v.accentColor} />
            <H1 style={styles.cardTitleText}>{t('support.customer_service.service_contact')}</H1>
          </View>
          <CustomerServiceCardItem
            type="vendor"
            title={t('support.vendorName.title')}
            value={t('support.vendorName.value', { valueVendorName: advisor.name })}
          />
          <CustomerServiceCardItem
            type="email"
            title={t('support.vendorEmail.title')}
            value={t('support.vendorEmail.value', { valueVendorEmail: advisor.email })}
          />
          <CustomerServiceCardItem
            type="phone"
            title={t('support.vendorPhone.title')}
            value={t('support.vendorPhone.value', { valueVendorPhone: advisor.phone })}
            style={styles.lastRow}
          />
        </View>
      )}
      <CorvanaCard styles={styles} hours="support.customer_service.timetable_text" titled />
    </ScrollView>
  );
}
