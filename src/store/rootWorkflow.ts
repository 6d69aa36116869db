import { all, call } from 'redux-saga/effects';
import * as app from './app';
import * as consumption from './consumption';
import * as invoices from './invoices';
import * as notification from './notification';
import * as supply from './supply';
import * as ticket from './ticket';
import * as upselling from './upselling';
import * as user from './user';

export function* rootWorkflow(): Generator {
  yield all([
    call(app.workflow),
    call(consumption.workflow),
    call(invoices.workflow),
    call(notification.workflow),
    call(supply.workflow),
    call(ticket.workflow),
    call(upselling.workflow),
    call(user.workflow),
  ]);
}
