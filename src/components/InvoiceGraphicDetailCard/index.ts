/*
 * Exposes the combined graphic card, also as default, with its props type.
 */
import { InvoiceGraphicDetailCard } from './InvoiceGraphicDetailCard';

export default InvoiceGraphicDetailCard;
export {
  InvoiceGraphicDetailCard,
  type InvoiceGraphicDetailCardProps,
} from './InvoiceGraphicDetailCard';
