/*
 * Fetches the customer's contracts with the records around them and turns them into supplies
 * through `toSupply`. The loaders differ in how much they request: the plain list takes no
 * contract detail, the detailed lists add one detail request per contract, and the single supply
 * also takes the registry and the other detail. Requests that do not depend on each other run
 * together, and a failure of one rejects the whole load. Contracts that `toSupply` turns down are
 * left out of the lists.
 */
import { ApplicationError, ErrorCode } from '@/core/errors';
import type { CommodityTypeE } from '@/core/domainEnums';
import type { Contract } from '@/api/supply/contractRecords';
import { supplyClients as clients } from './supplyClients';
import { toSupplyId } from './codeMaps';
import type { Supply } from './supplyRecords';
import { toPendingInvoicesByContractId, toSupply } from './toSupply';

export interface UidOption {
  uid?: string;
}

/**
 * Written as a type guard so that filtering with it yields `Supply[]` without a cast.
 */
const isSupply = (supply: Supply | null): supply is Supply => supply !== null;

/** The business partner, the contracts and the pending-invoice counts, fetched together. */
async function loadCustomerContracts({ uid }: UidOption) {
  // Destructuring relies on the order of the requests in this array, so a new one must be added at
  // the same position on both sides.
  const [partner, contracts, invoices] = await Promise.all([
    clients.businessPartner.get(),
    clients.contracts.getList({ uid }),
    clients.invoices.getList(),
  ]);
  return {
    partner,
    contracts: contracts ?? [],
    pendingInvoicesByContractId: toPendingInvoicesByContractId(invoices),
  };
}

/** The full record of one supply. */
export async function getOneById(id: string, { uid }: UidOption): Promise<Supply | null> {
  // The detail is requested by id before the contract is looked up, which lets the five requests
  // run side by side.
  const [partner, contracts, detail, registry, invoices] = await Promise.all([
    clients.businessPartner.get(),
    clients.contracts.getList({ uid }),
    clients.contracts.getDetailById(id),
    clients.customer.getRegistryByUID({ uid: uid ?? '' }),
    clients.invoices.getList(),
  ]);
  // The comparison goes through `toSupplyId` because a contract awaiting activation is known by
  // its offer code, not its contract number.
  const contract = (contracts ?? []).find((candidate) => toSupplyId(candidate) === id);
  if (!contract) {
    throw new ApplicationError(
      ErrorCode.NotFound,
      `Supply ${id} is not among the customer's contracts`,
    );
  }
  // This request has to wait for the contract, which holds the utility type it needs. Without that
  // type it is skipped, and `toSupply` then returns null for the unknown commodity.
  const otherDetail = contract.utilityType
    ? await clients.contracts.getOtherDetailById(id, contract.utilityType)
    : undefined;
  // An id that matches no contract throws above, whereas a contract found but of unknown commodity
  // or state gives null here.
  return toSupply(contract, {
    relatedToBusinessPartner: partner,
    detail,
    otherDetail,
    registry,
    pendingInvoicesByContractId: toPendingInvoicesByContractId(invoices),
  });
}

/** Every supply of the customer, all commodities, without contract detail. */
export async function getList(options: UidOption & { type?: CommodityTypeE }): Promise<Supply[]> {
  const { partner, contracts, pendingInvoicesByContractId } = await loadCustomerContracts(options);
  return contracts
    .map((contract) =>
      toSupply(contract, { relatedToBusinessPartner: partner, pendingInvoicesByContractId }),
    )
    .filter(isSupply);
}

/**
 * Shared by the two detailed lists, which differ only in the contracts they let through.
 */
async function detailedSupplies(
  options: UidOption,
  include: (contract: Contract) => boolean,
): Promise<Supply[]> {
  const { partner, contracts, pendingInvoicesByContractId } = await loadCustomerContracts(options);
  // The filter runs before the requests, so no detail is fetched for an excluded contract. The
  // results keep the order of the contracts, whichever answer arrives first.
  const supplies = await Promise.all(
    contracts.filter(include).map(async (contract) => {
      const detail = await clients.contracts.getDetailById(toSupplyId(contract));
      return toSupply(contract, {
        relatedToBusinessPartner: partner,
        detail,
        pendingInvoicesByContractId,
      });
    }),
  );
  return supplies.filter(isSupply);
}

/** Every supply with its contract detail (no holder name, invoice e-mail nor invoice address). */
export function getDetailedList(options: UidOption): Promise<Supply[]> {
  return detailedSupplies(options, () => true);
}

/** The active and inactive supplies with their contract detail, for the marketing cards. */
export function getListForMaketing(options: UidOption): Promise<Supply[]> {
  // The state is tested on the raw contract because the choice must be made before any detail is
  // fetched.
  return detailedSupplies(
    options,
    (contract) => contract.state === '01' || contract.state === '04',
  );
}
