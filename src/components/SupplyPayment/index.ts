/*
 * Offers the payment card and its two radio groups.
 */
import { SupplyPayment } from './SupplyPayment';

export default SupplyPayment;
export {
  RadioInvoiceType,
  RadioPaymentType,
  SupplyPayment,
  type SupplyPaymentProps,
} from './SupplyPayment';
