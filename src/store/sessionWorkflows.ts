/*
 * Runs the slice workflows that start-up does not need side by side in one saga, which the root
 * workflow loads through a dynamic import.
 */
import { all, call } from 'redux-saga/effects';
import { appSessionWorkflow } from './app/workflows';
import { consumptionWorkflow } from './consumption/workflows';
import { invoicesWorkflow } from './invoices/workflows';
import { notificationWorkflow } from './notification/workflows';
import { supplyWorkflow } from './supply/workflows';
import { ticketWorkflow } from './ticket/workflows';
import { upsellingWorkflow } from './upselling/workflows';
import { userSessionWorkflow } from './user/workflows';

/** Everything past the first screen, slice by slice: the login, the customer's data and requests. */
export function* sessionWorkflow(): Generator {
  // `all` waits for every call; an error that escapes one of them cancels the others and ends this
  // saga too.
  yield all([
    call(appSessionWorkflow),
    call(consumptionWorkflow),
    call(invoicesWorkflow),
    call(notificationWorkflow),
    call(supplyWorkflow),
    call(ticketWorkflow),
    call(upsellingWorkflow),
    call(userSessionWorkflow),
  ]);
}
