/*
 * Offers the payment settings card as default and as named export.
 */
import { CurrentSupplyPayment } from './CurrentSupplyPayment';

export default CurrentSupplyPayment;
export { CurrentSupplyPayment } from './CurrentSupplyPayment';
