import { all, call, delay, put, race, select, take } from 'redux-saga/effects';
import { ApplicationError, ErrorCode } from '@/core/errors';
import { createLogger } from '@/core/logger';
import type { Invoice, InvoiceDetailQuery } from '@/services/invoice/invoiceRecords';
import { invoiceService, supplyService } from '@/services/onDemand';
import type { Supply } from '@/services/supply/supplyRecords';
import { apiConfigSelector, type ApiConfig } from '@/store/app/selectors';
import type { Action } from '@/store/kit/actions';
import { resolveLatest } from '@/store/kit/workflows';
import { currentSelector } from '@/store/supply/selectors';
import * as actions from './actions';
import * as types from './actionTypes';
import { listSelector } from './selectors';

const log = createLogger('store:invoices:saga');

/** How long the detail waits for the list it is inferred from. */
export const LIST_WAIT_MS = 6000;

const NO_CURRENT_SUPPLY = 'No current supply is selected: all the invoices are loaded instead';

function* loadListRequested(): Generator<unknown, Invoice[], unknown> {
  const { uid } = (yield select(apiConfigSelector)) as ApiConfig;
  const current = (yield select(currentSelector)) as Supply | null;
  if (!current) console.warn(NO_CURRENT_SUPPLY);
  return (yield call(invoiceService.getList, { uid, supplyId: current?.id })) as Invoice[];
}

/** The selected commodity's bills, loading them first when none are there. */
function* inferenceList(): Generator<unknown, Invoice[], unknown> {
  const list = (yield select(listSelector)) as Invoice[];
  if (list.length > 0) return list;
  yield put(actions.loadListRequested());
  const outcome = (yield race({
    succeeded: take(types.LOAD_LIST_SUCCEEDED),
    failed: take(types.LOAD_LIST_FAILED),
    timedOut: delay(LIST_WAIT_MS),
  })) as { succeeded?: Action; failed?: Action; timedOut?: true };
  if (!outcome.succeeded) {
    const text = `Error retrieving list for defailt inference. The request ${outcome.failed ? 'failed' : 'timed out'}`;
    log(text);
    throw new ApplicationError(ErrorCode.Api, text);
  }
  return (yield select(listSelector)) as Invoice[];
}

/** There is no back-end call for one bill: the detail is the listed bill with its full supply. */
function* loadDetailRequested(
  action: Action<undefined, { invoiceId: string }>,
): Generator<unknown, Invoice, unknown> {
  const { uid } = (yield select(apiConfigSelector)) as ApiConfig;
  if (!(yield select(currentSelector))) console.error(NO_CURRENT_SUPPLY);
  const invoiceId = action.meta?.invoiceId;
  const list = yield* inferenceList();
  const invoice = list.find((candidate) => candidate.id === invoiceId);
  if (!invoice) {
    throw new ApplicationError(
      ErrorCode.NotFound,
      `Invoice with id ${invoiceId} has not been found in the list while inferring the invoice detail`,
    );
  }
  // The bill's own supply, which need not be the current one.
  const supply = (yield call(supplyService.getOneById, invoice.supplyId, { uid })) as Supply;
  return { ...invoice, supply };
}

function* invoicesDetailConsumptionRequested(action: Action<undefined, InvoiceDetailQuery>) {
  return (yield call(
    invoiceService.getInvoiceDetailConsumption,
    action.meta as InvoiceDetailQuery,
  )) as unknown;
}

export function* invoicesWorkflow(): Generator {
  yield all([
    resolveLatest(types.LOAD_LIST_REQUESTED, loadListRequested, {
      succeeded: actions.loadListSucceeded,
      failed: actions.loadListFailed,
      cancelled: actions.loadListCancelled,
    }),
    resolveLatest(types.LOAD_DETAIL_REQUESTED, loadDetailRequested, {
      succeeded: actions.loadDetailSucceeded,
      failed: actions.loadDetailFailed,
      cancelled: actions.loadDetailCancelled,
    }),
    resolveLatest(types.INVOICES_DETAIL_CONSUMPTION_REQUESTED, invoicesDetailConsumptionRequested, {
      succeeded: actions.invoicesDetailConsumptionSucceeded,
      failed: actions.invoicesDetailConsumptionFailed,
      cancelled: actions.invoicesDetailConsumptionCancelled,
    }),
  ]);
}
