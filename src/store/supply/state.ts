import type { Supply } from '@/services/supply/supplyRecords';

export interface SupplyState {
  /** Every supply of the customer, all commodities, without contract detail. */
  list: Supply[];
  currentSelected: Supply | null;
  favouriteSelected: Supply | null;
  /** Ids of the supplies that were current at some time, each once, in first-seen order. */
  previoslySelectedSupplies: string[];
  /** The current supply as it was before an optimistic payment-type or invoice-type change. */
  currentRollBack: Supply | null;
  initialized: boolean;
  loading: number;
  errors: unknown[];
}

export const initialState: SupplyState = {
  list: [],
  currentSelected: null,
  favouriteSelected: null,
  previoslySelectedSupplies: [],
  currentRollBack: null,
  initialized: false,
  loading: 0,
  errors: [],
};
