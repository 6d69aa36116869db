import { useResultQueue, type ResultQueueSubmit } from '@/hooks/useResultQueue';
import * as consumptionSelectors from '@/store/consumption/selectors';
import { clearError as clearConsumptionError } from '@/store/consumption/actions';
import * as supplySelectors from '@/store/supply/selectors';
import { clearError as clearSupplyError } from '@/store/supply/actions';

const SUPPLY_SLICE = {
  loadingSelector: supplySelectors.loadingSelector,
  lastErrorSelector: supplySelectors.lastErrorSelector,
  clearError: () => clearSupplyError(),
};

const CONSUMPTION_SLICE = {
  loadingSelector: consumptionSelectors.loadingSelector,
  lastErrorSelector: consumptionSelectors.lastErrorSelector,
  clearError: () => clearConsumptionError(),
};

/** The result queue of the change forms that watch the supply slice. */
export function useSupplyChangeQueue(): ResultQueueSubmit {
  return useResultQueue(SUPPLY_SLICE);
}

/** The result queue of the self reading, which watches the consumption slice. */
export function useConsumptionChangeQueue(): ResultQueueSubmit {
  return useResultQueue(CONSUMPTION_SLICE);
}
