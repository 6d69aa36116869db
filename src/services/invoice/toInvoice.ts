import dayjs from 'dayjs';
import { config } from '@/core/config';
import { InvoiceStatusE } from '@/core/domainEnums';
import { convertInvoiceIssueDate, typeOfUtility } from '@/core/format';
import type { InvoiceDetailQuery, ServerInvoice } from '@/api/invoice/invoiceRecords';
import { toCommodityType } from '@/services/supply/codeMaps';
import type { Supply } from '@/services/supply/supplyRecords';
import type { Invoice } from './invoiceRecords';

const STATUSES = new Map<string, InvoiceStatusE>([
  ['AP', InvoiceStatusE.ToBePayed],
  ['DO', InvoiceStatusE.Blocked],
  ['PA', InvoiceStatusE.Paid],
  ['RA', InvoiceStatusE.Installment],
  ['SC', InvoiceStatusE.Expired],
  ['IN', InvoiceStatusE.Paying],
  ['IS', InvoiceStatusE.Expiring],
]);

export function toInvoiceStatus(paymentState: unknown): InvoiceStatusE | null {
  return (typeof paymentState === 'string' && STATUSES.get(paymentState)) || null;
}

const toDate = (text: string | undefined): Date => dayjs(text).toDate();

/**
 * Two calendar months before the payment date, day kept: a day the target month lacks rolls
 * over into the next month (30 April gives 2 March), as the billing periods are counted.
 */
export function periodStartOf(paymentDate: string | undefined): Date {
  const start = toDate(paymentDate);
  start.setMonth(start.getMonth() - 2);
  return start;
}

/** The bill's document; its key is opaque and travels exactly as the back-end gave it. */
export function downloadLinkOf(number?: string, linkWeb20?: string): string | null {
  if (!number || !linkWeb20) return null;
  return `${config.downloadBaseUrl}getCteController/getFile/${encodeURIComponent(number)}.pdf/${linkWeb20}`;
}

export interface InvoiceVariant {
  /** The marketing cards show what is left to pay and need no document. */
  marketing: boolean;
}

export function toInvoice(
  server: ServerInvoice,
  suppliesById: Map<string, Supply>,
  { marketing }: InvoiceVariant = { marketing: false },
): Invoice {
  const supplyId = server.contractId ?? '';
  const supply = suppliesById.get(supplyId);
  const invoice: Invoice = {
    id: server.number ?? '',
    type: toCommodityType(server.utilityType),
    status: toInvoiceStatus(server.paymentState),
    supplyId,
    ...(supply ? { supply } : {}),
    period: { start: periodStartOf(server.paymentDate), end: toDate(server.registrationDate) },
    issued: toDate(server.registrationDate),
    expiration: toDate(server.expiryDate),
    amount: (marketing ? server.amountToPay : server.amount) ?? 0,
    payable: server.payable === true,
  };
  if (!marketing) invoice.downloadLink = downloadLinkOf(server.number, server.linkWeb20);
  return invoice;
}

/** The cost-items request of a bill of that supply; without a bill, dated today. */
export function toInvoiceDetailQuery(
  invoice: Invoice | undefined,
  supply: Supply,
): InvoiceDetailQuery {
  return {
    pod: supply.servicePoint,
    contractNumber: supply.id,
    utility: typeOfUtility(supply.type) ?? '',
    date: convertInvoiceIssueDate(invoice?.issued ?? new Date()),
    ...(invoice && { documentNumber: invoice.id }),
  };
}
