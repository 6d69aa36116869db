/*
 * Joins the slice reducers into one, each under the key its own module exports, and derives the
 * type of the whole state from the result.
 */
import { combineReducers } from 'redux';
import * as app from './app';
import * as consumption from './consumption';
import * as invoices from './invoices';
import * as notification from './notification';
import * as supply from './supply';
import * as ticket from './ticket';
import * as upselling from './upselling';
import * as user from './user';

export const rootReducer = combineReducers({
  [app.STATE_KEY]: app.reducer,
  [consumption.STATE_KEY]: consumption.reducer,
  [invoices.STATE_KEY]: invoices.reducer,
  [notification.STATE_KEY]: notification.reducer,
  [supply.STATE_KEY]: supply.reducer,
  [ticket.STATE_KEY]: ticket.reducer,
  [upselling.STATE_KEY]: upselling.reducer,
  [user.STATE_KEY]: user.reducer,
});

/**
 * This extra level puts each slice under `root`, so readers go through `getState().root.supply`,
 * for example.
 */
export const reducer = combineReducers({ root: rootReducer });

export type RootState = ReturnType<typeof reducer>;
