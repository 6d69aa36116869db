/*
 * Shows the payment settings of the current supply and turns each change into a request or a
 * screen. Payment and invoice type are changed on the spot through store actions that name the
 * supply. IBAN, email and postal address open a sheet of their own instead. The card keeps no
 * state: it draws whatever the store holds.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { SupplyPayment } from '@/components/SupplyPayment';
import type { StyleOverride } from '@/components/theme/useStylesheet';
import { NavigationService } from '@/navigation/NavigationService';
import { supplySelectors } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import {
  invoiceTypeChangeRequested,
  paymentTypeChangeRequested,
  populateCurrentRequested,
} from '@/store/supply/actions';

type SupplyStackSheet = 'AddIban' | 'ChangeIban' | 'AddEmail' | 'ChangeEmail' | 'ChangeAddress';

/**
 * Returns a handler instead of navigating at once, so it can be called while rendering.
 */
const openSheet = (screen: SupplyStackSheet) => () => NavigationService.navigate(screen);

/** The payment settings of the current supply, reloaded in full when the card shows. */
export function CurrentSupplyPayment({ rootStyle }: { rootStyle?: StyleOverride }) {
  const dispatch = useAppDispatch();
  const current = useSelector(supplySelectors.currentSelector);
  // Runs once per mount, as dispatch does not change, and also when there is no current supply:
  // hooks have to come before the early return below.
  useEffect(() => {
    dispatch(populateCurrentRequested());
  }, [dispatch]);
  if (!current) return null;
  // Ties both change requests to the supply on screen at this render.
  const bySupply = { bySupplyId: current.id };
  return (
    <SupplyPayment
      rootStyle={rootStyle}
      payment={current.payment}
      customerType={current.customerType}
      onPaymentTypeChange={(paymentType) =>
        dispatch(paymentTypeChangeRequested(bySupply, { paymentType }))
      }
      onInvoiceTypeChange={(invoiceType) =>
        dispatch(invoiceTypeChangeRequested(bySupply, { invoiceType }))
      }
      onIbanAddRequested={openSheet('AddIban')}
      onIbanChangeRequested={openSheet('ChangeIban')}
      onEmailAddRequested={openSheet('AddEmail')}
      onEmailChangeRequested={openSheet('ChangeEmail')}
      onPostAddressChangeRequested={openSheet('ChangeAddress')}
    />
  );
}
