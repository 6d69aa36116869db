/*
 * Names the slice's key in the store and its action types. Apart from CLEAR_ERROR the types are
 * read from the operations, so each string is written once and code comparing types cannot drift
 * from what the workflows dispatch.
 */
import { invoicesDetailConsumption, loadDetail, loadList } from './operations';

export const STATE_KEY = 'invoices';

/**
 * No request stands behind this action, so its type is spelled out here.
 */
export const CLEAR_ERROR = 'invoices/CLEAR_ERROR';
export const LOAD_LIST_REQUESTED = loadList.requested.type;
export const LOAD_LIST_SUCCEEDED = loadList.succeeded.type;
export const LOAD_LIST_FAILED = loadList.failed.type;
export const LOAD_LIST_CANCELLED = loadList.cancelled.type;
export const LOAD_DETAIL_REQUESTED = loadDetail.requested.type;
export const LOAD_DETAIL_SUCCEEDED = loadDetail.succeeded.type;
export const LOAD_DETAIL_FAILED = loadDetail.failed.type;
export const LOAD_DETAIL_CANCELLED = loadDetail.cancelled.type;
export const INVOICES_DETAIL_CONSUMPTION_REQUESTED = invoicesDetailConsumption.requested.type;
export const INVOICES_DETAIL_CONSUMPTION_SUCCEEDED = invoicesDetailConsumption.succeeded.type;
export const INVOICES_DETAIL_CONSUMPTION_FAILED = invoicesDetailConsumption.failed.type;
export const INVOICES_DETAIL_CONSUMPTION_CANCELLED = invoicesDetailConsumption.cancelled.type;
