/*
 * Runs the consumption requests as sagas, one worker per operation, all registered through
 * serveLatest. The loads take the uid from the API configuration and the supply from the action's
 * meta, then return what the service answers. Sending a reading passes fixed gates before the
 * post: validation, the user's confirmation, then authorization. A gate that is not passed throws,
 * so nothing after it runs.
 */
import { all } from 'redux-saga/effects';
import { ActionConfirmType, CommodityTypeE } from '@/core/domainEnums';
import { ApplicationError, ErrorCode } from '@/core/errors';
import { authorizeWithBiometricsOrOtp } from '@/store/user/operationAuthorization';
import { consumptionService } from '@/services/onDemand';
import type { Supply } from '@/services/supply/supplyRecords';
import { actionConfirm } from '@/store/app/actionConfirm';
import { apiConfigSelector } from '@/store/app/selectors';
import type { Action } from '@/store/kit/actions';
import { call, select } from '@/store/kit/effects';
import type { RequestOf } from '@/store/kit/operation';
import { serveLatest } from '@/store/kit/workflows';
import { operations, type SelfMeteringValues, type SupplyMeta } from './operations';

export const GAS_BANDS_NOT_ZERO = 'F2 or F3 are not zero while reading for gas';
export const NOT_CONFIRMED = 'User has not confirmed the action.';

/**
 * The supply is the one the action carries, not the store's current one, so a change of supply
 * midway does not redirect a request already under way.
 */
function requireSupply(action: Action<unknown, SupplyMeta>): Supply {
  const supply = action.meta?.supply;
  if (!supply) throw new ApplicationError(ErrorCode.Parameters, `${action.type} needs a supply`);
  return supply;
}

function* queryFor(supply: Supply) {
  const { uid } = yield* select(apiConfigSelector);
  return { uid, type: supply.type, supply };
}

function* loadListRequested(action: RequestOf<typeof operations.loadList>) {
  const { uid } = yield* select(apiConfigSelector);
  const supply = action.meta?.supply;
  // A missing supply gives an empty list here, while the other workers throw through
  // requireSupply.
  if (!supply) return [];
  return yield* call(consumptionService.getList, { uid, type: supply.type, supply });
}

function* loadSelfMeteringPeriodRequested(
  action: RequestOf<typeof operations.loadSelfMeteringPeriod>,
) {
  const query = yield* queryFor(requireSupply(action));
  return { period: yield* call(consumptionService.getSelfMeteringPeriod, query) };
}

function* loadCurrentMeteringRequested(action: RequestOf<typeof operations.loadCurrentMetering>) {
  const query = yield* queryFor(requireSupply(action));
  return yield* call(consumptionService.getMetering, query);
}

/**
 * Zero passes. Negative numbers, fractions, NaN, numeric strings and integers above 2^53 - 1 do
 * not.
 */
const isReadingValue = (value: unknown): boolean =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** Asks for the confirmation that the supply's commodity needs; true when given. */
function* confirmReading(supply: Supply, { f1, f2, f3 }: SelfMeteringValues) {
  switch (supply.type) {
    case CommodityTypeE.Electric:
      return yield* call(actionConfirm, {
        type: ActionConfirmType.SelfMeteringElectric,
        data: { f1, f2, f3, supply },
      });
    case CommodityTypeE.Gas:
      // The gas confirmation shows f1 alone, so { f1: 120, f2: 5, f3: 0 } is refused before
      // asking; otherwise the post would carry a 5 the user had not been shown.
      if (f2 !== 0 || f3 !== 0) throw new ApplicationError(ErrorCode.Unknown, GAS_BANDS_NOT_ZERO);
      return yield* call(actionConfirm, {
        type: ActionConfirmType.SelfMeteringGas,
        data: { f1, supply },
      });
    default:
      // Other commodities have no confirmation step and count as confirmed.
      return true;
  }
}

function* sendSelfMeteringRequested(action: RequestOf<typeof operations.sendSelfMetering>) {
  const query = yield* queryFor(requireSupply(action));
  const values = action.payload;
  if (!values || ![values.f1, values.f2, values.f3].every(isReadingValue)) {
    throw new ApplicationError(ErrorCode.Parameters, 'Meter readings must be whole numbers');
  }
  const confirmed = yield* confirmReading(query.supply, values);
  // Only a literal true goes on; a merely truthy answer aborts too.
  if (confirmed !== true) throw new ApplicationError(ErrorCode.Abort, NOT_CONFIRMED);
  // If this throws, the reading is not posted.
  yield* call(authorizeWithBiometricsOrOtp);
  // The order is f1, f2, f3. A gas reading of 120 goes out as [120, 0, 0].
  yield* call(consumptionService.postSelfMetering, {
    ...query,
    selfMetering: [values.f1, values.f2, values.f3],
  });
}

export function* consumptionWorkflow(): Generator {
  yield all(
    serveLatest(operations, {
      loadList: loadListRequested,
      loadSelfMeteringPeriod: loadSelfMeteringPeriodRequested,
      loadCurrentMetering: loadCurrentMeteringRequested,
      sendSelfMetering: sendSelfMeteringRequested,
    }),
  );
}

export { consumptionWorkflow as workflow };
