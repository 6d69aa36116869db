/*
 * Builds a full, valid supply for tests from a set of defaults, with the caller's changes laid
 * over them.
 */
import { CommodityTypeE, CustomerTypeE, PaymentTypeE, SupplyStatusE } from '@/core/domainEnums';
import type { Supply } from '@/services/supply/supplyRecords';

/** A complete supply record; tests change what they look at. */
export function makeSupply(overrides: Partial<Supply> = {}): Supply {
  // The id is settled first so that the display name agrees with it: "E1" gives "N°E1". The
  // overrides are spread last and only one level deep, so an address or payment passed in replaces
  // the whole default object.
  const id = overrides.id ?? 'S1';
  return {
    id,
    type: CommodityTypeE.Electric,
    status: SupplyStatusE.Active,
    nickname: null,
    displayName: `N°${id}`,
    address: {
      line1: 'Via Appia',
      line2: '12',
      town: 'Roma',
      postalCode: '00181',
      countryName: 'Italia',
      countryISO: 'IT',
      regionName: 'Roma',
      regionISO: 'RM',
    },
    customerType: CustomerTypeE.Private,
    contractType: null,
    customerCode: '1000',
    holder: { firstName: 'MARIO', lastName: 'ROSSI', displayName: 'MARIO' },
    payment: { bank: null, paymentType: PaymentTypeE.PayInSlip },
    billsToPay: 0,
    servicePoint: 'IT001E0001',
    committedPower: null,
    annualConsuption: null,
    activeOffer: null,
    resident: null,
    showGreenEnergy: false,
    pendingInvoices: 0,
    ...overrides,
  };
}
