/*
 * Exposes the invoice stack's navigator as default and as named export.
 */
import { InvoiceStackNavigator } from './InvoiceStackNavigator';

export default InvoiceStackNavigator;
export { InvoiceStackNavigator };
