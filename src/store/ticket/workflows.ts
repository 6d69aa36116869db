/*
 * Serves the ticket list load: it reads the uid from the API configuration, fetches the list and
 * hands it back to `serveLatest`, which reports the outcome.
 */
import { all } from 'redux-saga/effects';
import { createLogger } from '@/core/logger';
import { ticketService } from '@/services/onDemand';
import { apiConfigSelector } from '@/store/app/selectors';
import { call, select } from '@/store/kit/effects';
import { serveLatest } from '@/store/kit/workflows';
import { operations } from './operations';

const log = createLogger('store:ticket:saga');

function* loadListRequested() {
  const { uid } = yield* select(apiConfigSelector);
  const list = yield* call(ticketService.getList, { uid });
  log('loaded %d support requests', list.length);
  // Becomes the payload of the succeeded action; an error thrown by `getList` ends in the failed
  // one instead.
  return list;
}

export function* ticketWorkflow(): Generator {
  yield all(serveLatest(operations, { loadList: loadListRequested }));
}
