/*
 * Serves the invoice requests with one saga per operation, registered through serveLatest. The
 * list load asks the service for the current supply's bills. The detail is inferred instead of
 * fetched: it takes the bill from the stored list, requesting that list first when it is empty,
 * and joins the bill's supply to it. Errors thrown by a worker end its request as failed.
 */
import { all, delay, put, take } from 'redux-saga/effects';
import { ApplicationError, ErrorCode } from '@/core/errors';
import { createLogger } from '@/core/logger';
import type { Invoice } from '@/services/invoice/invoiceRecords';
import { invoiceService, supplyService } from '@/services/onDemand';
import { apiConfigSelector } from '@/store/app/selectors';
import type { Action } from '@/store/kit/actions';
import { call, race, select } from '@/store/kit/effects';
import type { RequestOf } from '@/store/kit/operation';
import { serveLatest } from '@/store/kit/workflows';
import { currentSelector } from '@/store/supply/selectors';
import { operations } from './operations';
import { listSelector } from './selectors';

const log = createLogger('store:invoices:saga');

/** How long the detail waits for the list it is inferred from. */
export const LIST_WAIT_MS = 6000;

const NO_CURRENT_SUPPLY = 'No current supply is selected: all the invoices are loaded instead';

function* loadListRequested() {
  const { uid } = yield* select(apiConfigSelector);
  const current = yield* select(currentSelector);
  if (!current) log.warn(NO_CURRENT_SUPPLY);
  // With no current supply the id is undefined and the request is not narrowed to one supply.
  return yield* call(invoiceService.getList, { uid, supplyId: current?.id });
}

/** The selected commodity's bills, loading them first when none are there. */
function* inferenceList(): Generator<unknown, Invoice[], unknown> {
  const list = yield* select(listSelector);
  // Emptiness is judged after the commodity filter, so a stored list holding only gas bills still
  // triggers a load while electric is chosen.
  if (list.length > 0) return list;
  const { loadList } = operations;
  yield put(loadList.requested());
  // A cancelled load is not an ending here: if a newer list request replaces this one, the wait
  // goes on for that one's outcome within the same 6000 ms.
  const outcome = yield* race<{ succeeded: Action; failed: Action; timedOut: true }>({
    succeeded: take(loadList.succeeded.type),
    failed: take(loadList.failed.type),
    timedOut: delay(LIST_WAIT_MS),
  });
  if (!outcome.succeeded) {
    const text = `Error retrieving list for defailt inference. The request ${outcome.failed ? 'failed' : 'timed out'}`;
    log(text);
    throw new ApplicationError(ErrorCode.Api, text);
  }
  // Read again from the store, because the loaded list holds all commodities. It may still be
  // empty, and the caller then reports NotFound.
  return yield* select(listSelector);
}

/** There is no back-end call for one bill: the detail is the listed bill with its full supply. */
function* loadDetailRequested(action: RequestOf<typeof operations.loadDetail>) {
  const { uid } = yield* select(apiConfigSelector);
  // Logged only; the detail goes on with whatever list there is.
  if (!(yield* select(currentSelector))) log.error(NO_CURRENT_SUPPLY);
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
  const supply = yield* call(supplyService.getOneById, invoice.supplyId, { uid });
  // A null supply becomes undefined, so the detail is still delivered without one.
  return { ...invoice, supply: supply ?? undefined };
}

function* invoicesDetailConsumptionRequested(
  action: RequestOf<typeof operations.invoicesDetailConsumption>,
) {
  // Without the query there is no bill to ask for, so the request fails before reaching the
  // service.
  if (!action.meta) throw new ApplicationError(ErrorCode.Parameters, `${action.type} needs a bill`);
  return yield* call(invoiceService.getInvoiceDetailConsumption, action.meta);
}

export function* invoicesWorkflow(): Generator {
  yield all(
    serveLatest(operations, {
      loadList: loadListRequested,
      loadDetail: loadDetailRequested,
      invoicesDetailConsumption: invoicesDetailConsumptionRequested,
    }),
  );
}
