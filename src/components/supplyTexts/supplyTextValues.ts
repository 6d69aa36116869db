import { CommodityTypeE } from '@/core/domainEnums';
import type { Supply } from '@/services/supply/supplyRecords';

/** The key suffix of a commodity's own texts. */
export type CommoditySuffix = 'electric' | 'gas' | 'fiber';

export function commoditySuffix(type: CommodityTypeE | string | undefined): CommoditySuffix {
  if (type === CommodityTypeE.Electric) return 'electric';
  if (type === CommodityTypeE.Gas) return 'gas';
  return 'fiber';
}

const OPEN_ENDED = '9999-12-31';

function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** An end date that stands for "no end". */
export function isOpenEnded(date: Date | undefined): boolean {
  return date !== undefined && localDay(date) === OPEN_ENDED;
}

/** The values that the supply cards' texts are formatted with; a missing one gives ''. */
export function supplyTextValues(supply: Supply) {
  const text = (value: unknown) => (value === null || value === undefined ? '' : value);
  return {
    customerCode: text(supply.customerCode),
    servicePoint: text(supply.servicePoint),
    annualConsumption: text(supply.annualConsuption),
    committedPower: text(supply.committedPower),
    activeOffer: text(supply.activeOffer),
    activation: text(supply.activationDate),
    expiration: text(supply.expirationDate),
    paymentType: text(supply.payment?.paymentType),
    invoiceType: text(supply.payment?.invoiceType),
    invoicePeriod: text(supply.payment?.invoicePeriod),
    supply,
  };
}
