import type { CommodityTypeE } from '@/core/domainEnums';
import type { Ticket } from '@/services/ticket/ticketRecords';

/** The distinct non-empty values of a ticket field, first seen first, of one commodity if chosen. */
export function distinctValues(
  tickets: Ticket[],
  field: 'servicePoint' | 'id',
  commodity: CommodityTypeE | null | undefined,
): { label: string; value: string }[] {
  const seen = new Set<string>();
  for (const ticket of tickets) {
    if (commodity && ticket.supplyType !== commodity) continue;
    const value = ticket[field];
    if (value) seen.add(value);
  }
  return [...seen].map((value) => ({ label: value, value }));
}
