import type { Supply } from '@/services/supply/supplyRecords';

/** The name a supply row shows: its nickname, else its display name, else its id. */
export function supplyRowTitle(supply: Supply): string {
  return supply.nickname || supply.displayName || supply.id;
}

/** Whether a supply has invoices to pay that the customer has not been shown yet. */
export function hasUnseenPendingInvoices(
  supply: Supply,
  previoslySelectedSupplies: readonly string[],
): boolean {
  return supply.pendingInvoices > 0 && !previoslySelectedSupplies.includes(supply.id);
}
