/*
 * Loads the customer's bills and joins each to its supply. Partner, bills and contracts are
 * fetched together; contracts and partner become a map of supplies by id, with counts taken from
 * the same bills, and each bill is then mapped against it. Both list functions share this path and
 * differ in the variant they pass, which decides the amount and the document link. The module
 * keeps no state of its own beyond the API instances.
 */
import { BusinessPartnerApi } from '@/api/user/BusinessPartnerApi';
import { InvoicesApi } from '@/api/invoice/InvoicesApi';
import { ContractsApi } from '@/api/supply/ContractsApi';
import type { InvoiceDetailQuery, InvoiceDetailRecord } from '@/api/invoice/invoiceRecords';
import { toPendingInvoicesByContractId, toSupplyMapById } from '@/services/supply/toSupply';
import type { Invoice } from './invoiceRecords';
import { toInvoice, type InvoiceVariant } from './toInvoice';

const businessPartnerApi = BusinessPartnerApi.instance;
const invoicesApi = InvoicesApi.instance;
const contractsApi = ContractsApi.instance;

async function loadInvoices(
  { uid, supplyId }: { uid?: string; supplyId?: string },
  variant: InvoiceVariant,
): Promise<Invoice[]> {
  // None of the three requests needs another's answer, so they run in parallel. If one rejects,
  // the whole load rejects and no partial list is returned.
  const [partner, answer, contracts] = await Promise.all([
    businessPartnerApi.get(),
    invoicesApi.getList({ contractId: supplyId }),
    contractsApi.getList({ uid }),
  ]);
  const suppliesById = toSupplyMapById(
    contracts ?? [],
    partner,
    toPendingInvoicesByContractId(answer),
  );
  // Bills keep the server's order, and one whose contract is not in the map is kept without a
  // supply. No answer, or one without invoices, gives an empty list.
  return (answer?.invoices ?? []).map((invoice) => toInvoice(invoice, suppliesById, variant));
}

/** The bills of one supply, or every bill of the customer when no supply is given. */
function getList(options: { uid?: string; supplyId?: string }): Promise<Invoice[]> {
  return loadInvoices(options, { marketing: false });
}

/** Every bill, with what is left to pay as amount and no document link. */
function getListForMaketing({ uid }: { uid?: string }): Promise<Invoice[]> {
  return loadInvoices({ uid }, { marketing: true });
}

function getInvoiceDetailConsumption(query: InvoiceDetailQuery): Promise<InvoiceDetailRecord> {
  return invoicesApi.getInvoiceDetails(query);
}

export const invoiceService = { getList, getListForMaketing, getInvoiceDetailConsumption };
