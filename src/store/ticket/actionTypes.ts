import { loadList } from './operations';

export const STATE_KEY = 'ticket';

export const CLEAR_ERROR = 'ticket/CLEAR_ERROR';
export const LOAD_LIST_REQUESTED = loadList.requested.type;
export const LOAD_LIST_SUCCEEDED = loadList.succeeded.type;
export const LOAD_LIST_FAILED = loadList.failed.type;
export const LOAD_LIST_CANCELLED = loadList.cancelled.type;
export const SET_FILTER = 'ticket/SET_FILTER';
export const CLEAR_FILTER = 'ticket/CLEAR_FILTER';
