/*
 * Makes the row component importable from its folder, as default or by name.
 */
import { InvoiceListItem } from './InvoiceListItem';

export default InvoiceListItem;
export {
  InvoiceListItem,
  InvoiceListItemSkeleton,
  listItemValues,
  type InvoiceListItemProps,
} from './InvoiceListItem';
