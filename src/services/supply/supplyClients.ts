import { BusinessPartnerApi } from '@/api/user/BusinessPartnerApi';
import { CustomerApi } from '@/api/user/CustomerApi';
import { InvoicesApi } from '@/api/invoice/InvoicesApi';
import { ContractsApi } from '@/api/supply/ContractsApi';

/** The back-end clients of the supply service, made once when it is first loaded. */
export const supplyClients = {
  contracts: ContractsApi.instance,
  businessPartner: BusinessPartnerApi.instance,
  customer: CustomerApi.instance,
  invoices: InvoicesApi.instance,
};
