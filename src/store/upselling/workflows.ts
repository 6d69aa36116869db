import { all, call, select } from 'redux-saga/effects';
import { CommodityTypeE } from '@/core/domainEnums';
import { ApplicationError, ErrorCode } from '@/core/errors';
import { createLogger } from '@/core/logger';
import type { ActivationRequest } from '@/api/upselling/upsellingRecords';
import { authorizeWithOtp } from '@/services/authorization/operationAuthorization';
import { supplyService, upsellingService } from '@/services/onDemand';
import type { Supply } from '@/services/supply/supplyRecords';
import type { ActivationParts } from '@/services/upselling/upsellingService';
import type {
  ActivationInfo,
  AddressInfo,
  BuildingInfo,
  DocumentInfo,
  MigrationInfo,
} from '@/services/upselling/wizardParts';
import { apiConfigSelector, type ApiConfig } from '@/store/app/selectors';
import type { Action } from '@/store/kit/actions';
import { chainLatest, resolveLatest } from '@/store/kit/workflows';
import * as actions from './actions';
import * as types from './actionTypes';
import * as selectors from './selectors';

const log = createLogger('store:upselling:saga');

function* loadListRequested(): Generator {
  const { uid } = (yield select(apiConfigSelector)) as ApiConfig;
  const supplies = (yield call(supplyService.getDetailedList, { uid })) as Supply[];
  log(`loaded ${supplies.length} supplies`);
  return supplies;
}

function* populateCurrentRequested(): Generator {
  const { uid } = (yield select(apiConfigSelector)) as ApiConfig;
  const current = (yield select(selectors.currentSelector)) as Supply | null;
  if (!current) throw new ApplicationError(ErrorCode.Parameters, 'No base contract was chosen');
  return yield call(supplyService.getOneById, current.id, { uid });
}

function* loadUsageTypeListRequested(): Generator {
  const byCommodity = yield select(selectors.commodityTypeSelector);
  return yield call(upsellingService.getUsageTypeList, {
    byCommodity: byCommodity as CommodityTypeE | null,
  });
}

// Validated first, so that a refused request never asks the customer for a code.
function* sendActivationRequested(): Generator {
  const parts: ActivationParts = {
    forCommodity: (yield select(selectors.commodityTypeSelector)) as CommodityTypeE | null,
    addressInfo: (yield select(selectors.addressInfoSelector)) as AddressInfo | null,
    buildingInfo: (yield select(selectors.buildingInfoSelector)) as BuildingInfo | null,
    documentInfo: (yield select(selectors.documentInfoSelector)) as DocumentInfo | null,
    migrationInfo: (yield select(selectors.migrationInfoSelector)) as MigrationInfo | null,
    activationInfo: (yield select(selectors.activationInfoSelector)) as ActivationInfo,
    usingSupplyTemplate: (yield select(selectors.currentSelector)) as Supply | null,
  };
  const activationRequest = (yield call(upsellingService.requestActivation, parts)) as
    ActivationRequest | undefined;
  if (!activationRequest) {
    throw new ApplicationError(
      ErrorCode.Parameters,
      `Unrecognized commodityType ${String(parts.forCommodity)}`,
    );
  }
  yield call(authorizeWithOtp);
  yield call(upsellingService.submitActivation, {
    activationRequest,
    forCommodity: parts.forCommodity,
  });
}

const isGasSelection = (action: Action): boolean =>
  action.type === types.SELECT_COMMODITY &&
  (action.payload as { value?: unknown } | undefined)?.value === CommodityTypeE.Gas;

export function* upsellingWorkflow(): Generator {
  yield all([
    resolveLatest(types.LOAD_LIST_REQUESTED, loadListRequested, {
      succeeded: actions.loadListSucceeded,
      failed: actions.loadListFailed,
      cancelled: actions.loadListCancelled,
    }),
    resolveLatest(types.POPULATE_CURRENT_REQUESTED, populateCurrentRequested, {
      succeeded: actions.populateCurrentSucceeded,
      failed: actions.populateCurrentFailed,
      cancelled: actions.populateCurrentCancelled,
    }),
    resolveLatest(types.LOAD_USAGE_TYPE_LIST_REQUESTED, loadUsageTypeListRequested, {
      succeeded: actions.loadUsageTypeListSucceeded,
      failed: actions.loadUsageTypeListFailed,
      cancelled: actions.loadUsageTypeListCancelled,
    }),
    resolveLatest(types.SEND_ACTIVATION_REQUESTED, sendActivationRequested, {
      succeeded: actions.sendActivationSucceeded,
      failed: actions.sendActivationFailed,
      cancelled: actions.sendActivationCancelled,
    }),
    // A commodity chosen on the offer screen starts the wizard: fresh errors and candidates,
    // and the usage types a gas offer asks for.
    chainLatest(types.SELECT_COMMODITY, actions.clearError),
    chainLatest(types.SELECT_COMMODITY, actions.loadListRequested),
    chainLatest(isGasSelection, actions.loadUsageTypeListRequested),
  ]);
}

export { upsellingWorkflow as workflow };
