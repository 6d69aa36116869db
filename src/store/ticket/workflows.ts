import { all, call, select } from 'redux-saga/effects';
import { createLogger } from '@/core/logger';
import type { Ticket } from '@/services/ticket/ticketRecords';
import { ticketService } from '@/services/onDemand';
import { apiConfigSelector, type ApiConfig } from '@/store/app/selectors';
import { resolveLatest } from '@/store/kit/workflows';
import * as actions from './actions';
import * as types from './actionTypes';

const log = createLogger('store:ticket:saga');

function* loadListRequested(): Generator<unknown, Ticket[], unknown> {
  const { uid } = (yield select(apiConfigSelector)) as ApiConfig;
  const list = (yield call(ticketService.getList, { uid })) as Ticket[];
  log('loaded %d support requests', list.length);
  return list;
}

export function* ticketWorkflow(): Generator {
  yield all([
    resolveLatest(types.LOAD_LIST_REQUESTED, loadListRequested, {
      succeeded: actions.loadListSucceeded,
      failed: actions.loadListFailed,
      cancelled: actions.loadListCancelled,
    }),
  ]);
}
