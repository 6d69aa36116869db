/*
 * Offers the contact line as default and named export, with its types.
 */
import { CustomerServiceCardItem } from './CustomerServiceCardItem';

export default CustomerServiceCardItem;
export {
  CustomerServiceCardItem,
  type CustomerServiceCardItemProps,
  type CustomerServiceCardItemType,
} from './CustomerServiceCardItem';
