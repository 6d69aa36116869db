import type { Supply } from '@/services/supply/supplyRecords';
import type { ListOutcome } from '@/store/kit/reducerKit';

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
  /** How the latest list load that ended went: the list is an answer only once loaded. */
  listOutcome: ListOutcome;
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
  listOutcome: 'notLoaded',
  loading: 0,
  errors: [],
};
