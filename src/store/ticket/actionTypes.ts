export const STATE_KEY = 'ticket';

export const CLEAR_ERROR = 'ticket/CLEAR_ERROR';
export const LOAD_LIST_REQUESTED = 'ticket/LOAD_LIST_REQUESTED';
export const LOAD_LIST_SUCCEEDED = 'ticket/LOAD_LIST_SUCCEEDED';
export const LOAD_LIST_FAILED = 'ticket/LOAD_LIST_FAILED';
export const LOAD_LIST_CANCELLED = 'ticket/LOAD_LIST_CANCELLED';
export const SET_FILTER = 'ticket/SET_FILTER';
export const CLEAR_FILTER = 'ticket/CLEAR_FILTER';
