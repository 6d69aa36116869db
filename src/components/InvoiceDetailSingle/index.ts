/*
 * Exposes the cost breakdown component, also as default, with the costSlots helpers costRows,
 * barWidth and sharePercentage.
 */
import { InvoiceDetailSingle } from './InvoiceDetailSingle';

export default InvoiceDetailSingle;
export { InvoiceDetailSingle, type InvoiceDetailSingleProps } from './InvoiceDetailSingle';
export { barWidth, costRows, sharePercentage, type CostRow } from './costSlots';
