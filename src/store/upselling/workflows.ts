/*
 * Runs the service calls of the upselling wizard: the candidates, the chosen base contract, the
 * usage types and the final activation. Each handler takes its input from the store rather than
 * from the action, so the slice must be filled before the request is dispatched. Handlers return
 * what they loaded and throw when the state does not allow the call.
 */
import { all } from 'redux-saga/effects';
import { CommodityTypeE } from '@/core/domainEnums';
import { ApplicationError, ErrorCode } from '@/core/errors';
import { createLogger } from '@/core/logger';
import { authorizeWithOtp } from '@/store/user/operationAuthorization';
import { supplyService, upsellingService } from '@/services/onDemand';
import type { ActivationParts } from '@/services/upselling/upsellingService';
import { apiConfigSelector } from '@/store/app/selectors';
import { isActionOf } from '@/store/kit/actions';
import { call, select } from '@/store/kit/effects';
import { chainLatest, serveLatest } from '@/store/kit/workflows';
import * as actions from './actions';
import * as types from './actionTypes';
import { operations } from './operations';
import * as selectors from './selectors';

const log = createLogger('store:upselling:saga');

function* loadListRequested() {
  const { uid } = yield* select(apiConfigSelector);
  const supplies = yield* call(supplyService.getDetailedList, { uid });
  log(`loaded ${supplies.length} supplies`);
  return supplies;
}

/**
 * Reads the chosen supply again by its id, so a selection must already be in the slice; without
 * one it throws before any service call.
 */
function* populateCurrentRequested() {
  const { uid } = yield* select(apiConfigSelector);
  const current = yield* select(selectors.currentSelector);
  if (!current) throw new ApplicationError(ErrorCode.Parameters, 'No base contract was chosen');
  return yield* call(supplyService.getOneById, current.id, { uid });
}

function* loadUsageTypeListRequested() {
  const byCommodity = yield* select(selectors.commodityTypeSelector);
  return yield* call(upsellingService.getUsageTypeList, { byCommodity });
}

// Validated first, so that a refused request never asks the customer for a code.
function* sendActivationRequested() {
  // All parts are read before the first service call, so the request and the commodity submitted
  // with it come from the same moment, even if the slice changes while the customer enters the
  // code. The activation info is an object even when nothing was entered, since its selector adds
  // the commodity as type.
  const parts: ActivationParts = {
    forCommodity: yield* select(selectors.commodityTypeSelector),
    addressInfo: yield* select(selectors.addressInfoSelector),
    buildingInfo: yield* select(selectors.buildingInfoSelector),
    documentInfo: yield* select(selectors.documentInfoSelector),
    migrationInfo: yield* select(selectors.migrationInfoSelector),
    activationInfo: yield* select(selectors.activationInfoSelector),
    usingSupplyTemplate: yield* select(selectors.currentSelector),
  };
  const activationRequest = yield* call(upsellingService.requestActivation, parts);
  // An empty result is taken as an unknown commodity; for a commodity still null the message ends
  // in "null".
  if (!activationRequest) {
    throw new ApplicationError(
      ErrorCode.Parameters,
      `Unrecognized commodityType ${String(parts.forCommodity)}`,
    );
  }
  // An error thrown here leaves the saga, so the submission below is not reached.
  yield* call(authorizeWithOtp);
  yield* call(upsellingService.submitActivation, {
    activationRequest,
    forCommodity: parts.forCommodity,
  });
}

/**
 * Serves as a pattern in place of an action type; the payload is looked at only once the action is
 * known to be a commodity selection.
 */
const isGasSelection = (action: { type: string }): boolean =>
  isActionOf(actions.selectCommodity, action) && action.payload?.value === CommodityTypeE.Gas;

export function* upsellingWorkflow(): Generator {
  yield all([
    ...serveLatest(operations, {
      loadList: loadListRequested,
      populateCurrent: populateCurrentRequested,
      loadUsageTypeList: loadUsageTypeListRequested,
      sendActivation: sendActivationRequested,
    }),
    // A commodity chosen on the offer screen starts the wizard: fresh errors and candidates,
    // and the usage types a gas offer asks for.
    chainLatest(types.SELECT_COMMODITY, actions.clearError),
    chainLatest(types.SELECT_COMMODITY, actions.loadListRequested),
    chainLatest(isGasSelection, actions.loadUsageTypeListRequested),
  ]);
}

export { upsellingWorkflow as workflow };
