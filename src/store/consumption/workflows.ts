import { all, call, select } from 'redux-saga/effects';
import { ActionConfirmType, CommodityTypeE } from '@/core/domainEnums';
import { ApplicationError, ErrorCode } from '@/core/errors';
import { authorizeWithBiometricsOrOtp } from '@/services/authorization/operationAuthorization';
import { consumptionService } from '@/services/onDemand';
import type { Supply } from '@/services/supply/supplyRecords';
import { actionConfirm } from '@/store/app/actionConfirm';
import { apiConfigSelector, type ApiConfig } from '@/store/app/selectors';
import type { Action } from '@/store/kit/actions';
import { resolveLatest } from '@/store/kit/workflows';
import * as actions from './actions';
import type { SelfMeteringValues, SupplyMeta } from './actions';
import * as types from './actionTypes';

type SupplyAction<P = undefined> = Action<P, SupplyMeta>;

export const GAS_BANDS_NOT_ZERO = 'F2 or F3 are not zero while reading for gas';
export const NOT_CONFIRMED = 'User has not confirmed the action.';

function requireSupply(action: Action<unknown, SupplyMeta>): Supply {
  const supply = action.meta?.supply;
  if (!supply) throw new ApplicationError(ErrorCode.Parameters, `${action.type} needs a supply`);
  return supply;
}

function* queryFor(supply: Supply) {
  const { uid } = (yield select(apiConfigSelector)) as ApiConfig;
  return { uid, type: supply.type, supply };
}

function* loadListRequested(action: SupplyAction): Generator {
  const { uid } = (yield select(apiConfigSelector)) as ApiConfig;
  const supply = action.meta?.supply;
  if (!supply) return [];
  return yield call(consumptionService.getList, { uid, type: supply.type, supply });
}

function* loadSelfMeteringPeriodRequested(action: SupplyAction): Generator {
  const query = yield* queryFor(requireSupply(action));
  return { period: yield call(consumptionService.getSelfMeteringPeriod, query) };
}

function* loadCurrentMeteringRequested(action: SupplyAction): Generator {
  const query = yield* queryFor(requireSupply(action));
  return yield call(consumptionService.getMetering, query);
}

const isReadingValue = (value: unknown): boolean =>
  Number.isSafeInteger(value) && (value as number) >= 0;

/** Asks for the confirmation that the supply's commodity needs; true when given. */
function* confirmReading(supply: Supply, { f1, f2, f3 }: SelfMeteringValues): Generator {
  switch (supply.type) {
    case CommodityTypeE.Electric:
      return yield call(actionConfirm, {
        type: ActionConfirmType.SelfMeteringElectric,
        data: { f1, f2, f3, supply },
      });
    case CommodityTypeE.Gas:
      if (f2 !== 0 || f3 !== 0) throw new ApplicationError(ErrorCode.Unknown, GAS_BANDS_NOT_ZERO);
      return yield call(actionConfirm, {
        type: ActionConfirmType.SelfMeteringGas,
        data: { f1, supply },
      });
    default:
      return true;
  }
}

function* sendSelfMeteringRequested(action: SupplyAction<SelfMeteringValues>): Generator {
  const query = yield* queryFor(requireSupply(action));
  const values = action.payload;
  if (!values || ![values.f1, values.f2, values.f3].every(isReadingValue)) {
    throw new ApplicationError(ErrorCode.Parameters, 'Meter readings must be whole numbers');
  }
  const confirmed = yield* confirmReading(query.supply, values);
  if (confirmed !== true) throw new ApplicationError(ErrorCode.Abort, NOT_CONFIRMED);
  yield call(authorizeWithBiometricsOrOtp);
  yield call(consumptionService.postSelfMetering, {
    ...query,
    selfMetering: [values.f1, values.f2, values.f3],
  });
}

export function* consumptionWorkflow(): Generator {
  yield all([
    resolveLatest(types.LOAD_LIST_REQUESTED, loadListRequested, {
      succeeded: actions.loadListSucceeded,
      failed: actions.loadListFailed,
      cancelled: actions.loadListCancelled,
    }),
    resolveLatest(types.LOAD_SELF_METERING_PERIOD_REQUESTED, loadSelfMeteringPeriodRequested, {
      succeeded: actions.loadSelfMeteringPeriodSucceeded,
      failed: actions.loadSelfMeteringPeriodFailed,
      cancelled: actions.loadSelfMeteringPeriodCancelled,
    }),
    resolveLatest(types.LOAD_CURRENT_METERING_REQUESTED, loadCurrentMeteringRequested, {
      succeeded: actions.loadCurrentMeteringSucceeded,
      failed: actions.loadCurrentMeteringFailed,
      cancelled: actions.loadCurrentMeteringCancelled,
    }),
    resolveLatest(types.SEND_SELF_METERING_REQUESTED, sendSelfMeteringRequested, {
      succeeded: actions.sendSelfMeteringSucceeded,
      failed: actions.sendSelfMeteringFailed,
      cancelled: actions.sendSelfMeteringCancelled,
    }),
  ]);
}

export { consumptionWorkflow as workflow };
