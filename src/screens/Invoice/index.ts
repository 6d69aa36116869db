/*
 * Passes the bills tab on, as the default export and by name.
 */
import { InvoiceScreen } from './InvoiceScreen';

export default InvoiceScreen;
export { InvoiceScreen };
