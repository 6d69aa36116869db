import { featureStack } from '@/navigation/navigators/featureStack';
import { lazyScreen } from '@/navigation/navigators/lazyScreen';

/**
 * The detail of an invoice and its payment sheet.
 * A built screen is one line here, its route key and its lazily loaded module; the
 * routes without one show the placeholder.
 */
export const InvoiceStackNavigator = featureStack('InvoiceStack', {
  InvoiceDetail: lazyScreen(() => import('@/screens/InvoiceDetail')),
  InvoicePayment: lazyScreen(() => import('@/screens/InvoicePayment')),
});
