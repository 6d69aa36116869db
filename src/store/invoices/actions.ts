import type { InvoiceDetailQuery } from '@/services/invoice/invoiceRecords';
import { actionCreatorFactory } from '@/store/kit/actions';
import * as types from './actionTypes';

export const clearError = actionCreatorFactory(types.CLEAR_ERROR);

export const loadListRequested = actionCreatorFactory(types.LOAD_LIST_REQUESTED);
export const loadListSucceeded = actionCreatorFactory(types.LOAD_LIST_SUCCEEDED);
export const loadListFailed = actionCreatorFactory(types.LOAD_LIST_FAILED);
export const loadListCancelled = actionCreatorFactory(types.LOAD_LIST_CANCELLED);

export const loadDetailRequested = actionCreatorFactory<undefined, { invoiceId: string }>(
  types.LOAD_DETAIL_REQUESTED,
);
export const loadDetailSucceeded = actionCreatorFactory(types.LOAD_DETAIL_SUCCEEDED);
export const loadDetailFailed = actionCreatorFactory(types.LOAD_DETAIL_FAILED);
export const loadDetailCancelled = actionCreatorFactory(types.LOAD_DETAIL_CANCELLED);

export const invoicesDetailConsumptionRequested = actionCreatorFactory<
  undefined,
  InvoiceDetailQuery
>(types.INVOICES_DETAIL_CONSUMPTION_REQUESTED);
export const invoicesDetailConsumptionSucceeded = actionCreatorFactory(
  types.INVOICES_DETAIL_CONSUMPTION_SUCCEEDED,
);
export const invoicesDetailConsumptionFailed = actionCreatorFactory(
  types.INVOICES_DETAIL_CONSUMPTION_FAILED,
);
export const invoicesDetailConsumptionCancelled = actionCreatorFactory(
  types.INVOICES_DETAIL_CONSUMPTION_CANCELLED,
);
