/*
 * Passes the bill's detail page on, as the default export and by name.
 */
import { InvoiceDetailScreen } from './InvoiceDetailScreen';

export default InvoiceDetailScreen;
export { InvoiceDetailScreen };
