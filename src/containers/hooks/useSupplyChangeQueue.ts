import { useResultQueue, type ResultQueueSubmit } from '@/hooks/useResultQueue';
import * as consumptionSelectors from '@/store/consumption/selectors';
import {
  clearError as clearConsumptionError,
  loadCurrentMeteringRequested,
  sendSelfMeteringRequested,
} from '@/store/consumption/actions';
import { isActionOf, type Action } from '@/store/kit/actions';
import * as supplySelectors from '@/store/supply/selectors';
import { clearError as clearSupplyError, reloadListKeepingCurrent } from '@/store/supply/actions';

const SUPPLY_SLICE = {
  loadingSelector: supplySelectors.loadingSelector,
  lastErrorSelector: supplySelectors.lastErrorSelector,
  clearError: () => clearSupplyError(),
  reloadOf: () => reloadListKeepingCurrent(),
};

const CONSUMPTION_SLICE = {
  loadingSelector: consumptionSelectors.loadingSelector,
  lastErrorSelector: consumptionSelectors.lastErrorSelector,
  clearError: () => clearConsumptionError(),
  // A reading that went through is the supply's last reading.
  reloadOf: (request: Action) =>
    isActionOf(sendSelfMeteringRequested, request)
      ? loadCurrentMeteringRequested(request.meta)
      : undefined,
};

/** The result queue of the change forms that watch the supply slice. */
export function useSupplyChangeQueue(): ResultQueueSubmit {
  return useResultQueue(SUPPLY_SLICE);
}

/** The result queue of the self reading, which watches the consumption slice. */
export function useConsumptionChangeQueue(): ResultQueueSubmit {
  return useResultQueue(CONSUMPTION_SLICE);
}
