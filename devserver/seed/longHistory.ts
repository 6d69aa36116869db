import type { SeedCalendar } from '../dates';
import type { DemoCustomer, JsonRecord, ServerContract, ServerInvoice } from './types';

/** How long each list becomes; an absent count leaves that list as it is. */
export interface HistoryLengths {
  bills?: number;
  tickets?: number;
  notifications?: number;
}

const INVOICE_LETTER: Record<string, string> = { ELECTRIC_ENERGY: 'E', GAS: 'G', FIBER: 'F' };
const REQUEST_STATES = ['C', 'L', 'A'];
const REQUEST_TYPES = ['ZI01', 'ZO09', 'ZV1E', 'ZO14', 'ZPAF', 'ZO06'];
const CATEGORIES = ['Nuova Fattura', 'Novità e Promozioni', 'Fai da te', 'Consumi e Forniture'];
// Past the seed's own ids and numbers, so that every generated one is new.
const FIRST_NOTIFICATION_ID = 10_001;
const FIRST_REQUEST_NUMBER = 500_001;

const servicePointOf = (contract: ServerContract): string =>
  contract.utilityType === 'ELECTRIC_ENERGY' ? contract.podNumber : contract.pdrNumber;

/** The supply whose bills the bills tab shows first: the first active contract. */
function billedContract(customer: DemoCustomer): ServerContract | undefined {
  return customer.contracts.find((contract) => contract.state === '01') ?? customer.contracts[0];
}

/** Older paid bills of the contract, one a month before its oldest seed bill, until `count`. */
function lengthenBills(customer: DemoCustomer, cal: SeedCalendar, count: number): void {
  const contract = billedContract(customer);
  if (!contract) return;
  const own = customer.invoices.filter((bill) => bill.contractId === contract.contractNumber);
  const letter = INVOICE_LETTER[contract.utilityType] ?? 'E';
  const older: ServerInvoice[] = [];
  for (let index = 1; own.length + older.length < count; index += 1) {
    const issuedDaysAgo = 110 + 30 * index;
    const number = `${letter}H${String(index).padStart(5, '0')}`;
    older.push({
      number,
      utilityType: contract.utilityType,
      paymentState: 'PA',
      contractId: contract.contractNumber,
      paymentDate: cal.day(-issuedDaysAgo + 25),
      registrationDate: cal.day(-issuedDaysAgo),
      expiryDate: cal.day(-issuedDaysAgo + 20),
      amount: Math.round((40 + ((index * 37) % 90) + (index % 100) / 100) * 100) / 100,
      amountToPay: 0,
      payable: false,
      linkWeb20: `k-${number.toLowerCase()}`,
    });
  }
  // Newest first, as the back-end sends them: the older bills after the contract's last one.
  const last = customer.invoices.lastIndexOf(own[own.length - 1]);
  customer.invoices.splice(last + 1, 0, ...older);
}

function lengthenRequests(customer: DemoCustomer, cal: SeedCalendar, count: number): void {
  const contracts = customer.contracts.filter((contract) => contract.state === '01');
  if (contracts.length === 0) return;
  for (let index = 0; customer.serviceRequests.length < count; index += 1) {
    const contract = contracts[index % contracts.length];
    customer.serviceRequests.push({
      serviceRequestNumber: `SR${String(FIRST_REQUEST_NUMBER + index).padStart(6, '0')}`,
      status: REQUEST_STATES[index % REQUEST_STATES.length],
      processType: REQUEST_TYPES[index % REQUEST_TYPES.length],
      utilityType: contract.utilityType,
      podPdrNumber: servicePointOf(contract),
      requestDate: cal.day(-130 - 3 * index),
    });
  }
}

function lengthenNotifications(customer: DemoCustomer, count: number): void {
  for (let index = 0; customer.notifications.length < count; index += 1) {
    const notification: JsonRecord = {
      idNotifica: FIRST_NOTIFICATION_ID + index,
      category: CATEGORIES[index % CATEGORIES.length],
      hasReadead: index % 3 !== 0,
      title: `Comunicazione ${index + 1}`,
      description: 'Un aggiornamento sul tuo contratto.',
      actionMobile: '',
      actionTitle: '',
      image: '',
    };
    customer.notifications.push(notification);
  }
}

/**
 * Gives the customer a long history: the bills of the supply the bills tab shows first, the
 * support requests and the notifications each grow to the count asked for, with records made
 * like the seed's and older than them. The seed's own records stay, first; a count at or
 * below what the customer has changes nothing. Gives the lengths the lists now have.
 */
export function lengthenHistory(
  customer: DemoCustomer,
  cal: SeedCalendar,
  lengths: HistoryLengths,
): Required<HistoryLengths> & { billedContract: string | null } {
  if (lengths.bills !== undefined) lengthenBills(customer, cal, lengths.bills);
  if (lengths.tickets !== undefined) lengthenRequests(customer, cal, lengths.tickets);
  if (lengths.notifications !== undefined) lengthenNotifications(customer, lengths.notifications);
  const contract = billedContract(customer)?.contractNumber ?? null;
  return {
    billedContract: contract,
    bills: customer.invoices.filter((bill) => bill.contractId === contract).length,
    tickets: customer.serviceRequests.length,
    notifications: customer.notifications.length,
  };
}
