/*
 * Builds a given number of blank bills, telling them apart by an indexed id.
 */
import type { CommodityTypeE } from '@/core/domainEnums';
import type { Invoice } from '@/services/invoice/invoiceRecords';

/** Stand-in bills for the rows of a loading history. */
export function makePlaceholderList({
  length = 3,
  commodityType,
}: {
  length?: number;
  commodityType: CommodityTypeE;
}): Invoice[] {
  // One Date object is shared by each date field, so it must not be changed in place.
  const epoch = new Date(0);
  return Array.from({ length }, (_, index) => ({
    id: `stub_${index}`,
    type: commodityType,
    status: null,
    supplyId: '',
    period: { start: epoch, end: epoch },
    issued: epoch,
    expiration: epoch,
    amount: 0,
    payable: false,
  }));
}
