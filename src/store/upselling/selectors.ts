/*
 * Reads the upselling slice for its consumers, the sagas among them, and derives what the slice
 * does not store. Every selector here starts from baseSelector, directly or through listSelector,
 * and reselect keeps a result until its input changes. The grouping by commodity works on the
 * filtered list, so a supply not paid by direct debit appears in neither. Because listSelector
 * takes the whole slice as input, a change to another field also yields a new array.
 */
import { createSelector } from 'reselect';
import { PaymentTypeE, type CommodityTypeE } from '@/core/domainEnums';
import type { Supply } from '@/services/supply/supplyRecords';
import type { ActivationInfo } from '@/services/upselling/wizardParts';
import { sliceBaseSelector } from '@/store/kit/selectors';
import { STATE_KEY } from './actionTypes';
import { initialState } from './state';

export const baseSelector = sliceBaseSelector(STATE_KEY, initialState);

/**
 * The field is a number, not a flag: 2 and 1 both read as loading, and 0 ends it.
 */
export const loadingSelector = createSelector(baseSelector, (s) => s.loading > 0);
export const commodityTypeSelector = createSelector(baseSelector, (s) => s.commodityType);

/** The supplies that can serve as base contract: those paid by direct debit. */
export const listSelector = createSelector(baseSelector, (s) =>
  s.list.filter((supply) => supply.payment?.paymentType === PaymentTypeE.Iban),
);

export interface SupplyGroup {
  type: CommodityTypeE;
  data: Supply[];
}

/** The candidates by commodity, the groups in the order their commodity first occurs. */
export const perCommoditySupplyListSelector = createSelector(listSelector, (list) => {
  // A Map iterates in insertion order, which fixes the group order: gas, power, gas gives gas with
  // two supplies, then power with one.
  const groups = new Map<CommodityTypeE, Supply[]>();
  for (const supply of list) {
    groups.set(supply.type, [...(groups.get(supply.type) ?? []), supply]);
  }
  return [...groups].map(([type, data]): SupplyGroup => ({ type, data }));
});

export const usageTypeListSelector = createSelector(baseSelector, (s) => s.usageTypeList);
export const currentSelector = createSelector(baseSelector, (s) => s.currentSelected);
export const addressInfoSelector = createSelector(baseSelector, (s) => s.addressInfo);
export const buildingInfoSelector = createSelector(baseSelector, (s) => s.buildingInfo);
export const documentInfoSelector = createSelector(baseSelector, (s) => s.documentInfo);
export const migrationInfoSelector = createSelector(baseSelector, (s) => s.migrationInfo);

/** The activation data with the wizard's commodity as its type. */
export const activationInfoSelector = createSelector(baseSelector, (s): ActivationInfo => ({
  ...(s.activationInfo ?? {}),
  type: s.commodityType,
}));
/**
 * With no errors the index is -1, so the result is undefined.
 */
export const lastErrorSelector = createSelector(baseSelector, (s) => s.errors[s.errors.length - 1]);
export const hasErrorSelector = createSelector(baseSelector, (s) => s.errors.length > 0);
