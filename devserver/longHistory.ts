import { seedCalendar } from './dates';
import type { DemoCustomer, JsonRecord, ServerInvoice } from './seed';

export interface LongHistory {
  bills: number;
  tickets: number;
  notifications: number;
}

/** `count` records made from the templates in turn, each told apart by its place. */
function repeated<T>(templates: T[], count: number, make: (template: T, index: number) => T): T[] {
  if (templates.length === 0) return [];
  return Array.from({ length: count }, (_, index) =>
    make(templates[index % templates.length], index),
  );
}

/**
 * Gives the customer a history of the given lengths, made of records shaped like the seed's own
 * (newest first, a bill a fortnight and a request a week apart, going back from `today`).
 * A customer without records of a kind keeps none of it.
 */
export function lengthenHistory(customer: DemoCustomer, today: Date, lengths: LongHistory): void {
  const cal = seedCalendar(today);
  const details = customer.invoiceDetails;
  const billDetails: DemoCustomer['invoiceDetails'] = {};
  const bills: ServerInvoice[] = repeated(customer.invoices, lengths.bills, (template, index) => {
    const issued = -14 * index;
    const newest = index < customer.invoices.length;
    const number = `${template.number.slice(0, 1)}9${String(index).padStart(5, '0')}`;
    // Each bill has the cost rows of the seed's bill it was made from.
    if (details[template.number]) billDetails[number] = details[template.number];
    return {
      ...template,
      number,
      registrationDate: cal.day(issued - 20),
      expiryDate: cal.day(issued),
      paymentDate: cal.day(issued),
      // Only the newest bills are still open: a long history is mostly paid.
      paymentState: newest ? template.paymentState : 'PA',
      amountToPay: newest ? template.amountToPay : 0,
      payable: newest ? template.payable : false,
      linkWeb20: `k-long-${index}`,
    };
  });
  customer.invoiceDetails = billDetails;
  customer.invoices = bills;
  customer.serviceRequests = repeated(
    customer.serviceRequests,
    lengths.tickets,
    (template, index) => ({
      ...template,
      serviceRequestNumber: `SR9${String(index).padStart(5, '0')}`,
      requestDate: cal.day(-7 * index),
    }),
  );
  customer.notifications = repeated<JsonRecord>(
    customer.notifications,
    lengths.notifications,
    (template, index) => ({ ...template, idNotifica: 9000 + index, hasReadead: index > 2 }),
  );
}
