import { array, boolean, number, object, string, type Schema } from 'yup';
import { answerShape } from '@/api/answerShape';
import type { InvoiceDetailRecord, ServerInvoiceList } from './invoiceRecords';

// Codes that the app maps with a fallback ("anything else") may be missing; what it computes
// with (amounts, dates, the supply it belongs to) may not.
const serverInvoice = object({
  number: string().optional(),
  utilityType: string().optional(),
  paymentState: string().optional(),
  contractId: string().defined(),
  paymentDate: string().defined(),
  registrationDate: string().defined(),
  expiryDate: string().defined(),
  amount: number().defined(),
  amountToPay: number().defined(),
  payable: boolean().defined(),
  linkWeb20: string().optional(),
});

const invoiceList: Schema<ServerInvoiceList> = object({
  invoices: array().of(serverInvoice).optional(),
}).defined();

// The period and the contacts are read from the first line, each with its own fallback.
const costItem = object({
  zvocecosto: string().optional(),
  totalamnti: number().defined(),
  utility: string().optional(),
  zperiododa: string().optional(),
  zperiodoa: string().optional(),
  znamesegn: string().optional(),
  ztelsegn: string().optional(),
  ragionesociale: string().optional(),
  zmail: string().optional(),
  telefono: string().optional(),
});

const invoiceDetail: Schema<InvoiceDetailRecord> = object({
  list: array().of(costItem).defined(),
}).defined();

export const invoiceListShape = answerShape(invoiceList);
export const invoiceDetailShape = answerShape(invoiceDetail);
