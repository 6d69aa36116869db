import { featureStack } from '@/navigation/navigators/featureStack';
import { InvoiceDetailScreen } from '@/screens/InvoiceDetail';
import { InvoicePaymentScreen } from '@/screens/InvoicePayment';

/**
 * The detail of an invoice and its payment sheet, loaded with the main tabs whose cards they
 * share.
 */
export const InvoiceStackNavigator = featureStack('InvoiceStack', {
  InvoiceDetail: InvoiceDetailScreen,
  InvoicePayment: InvoicePaymentScreen,
});
