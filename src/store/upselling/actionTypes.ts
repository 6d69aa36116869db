/*
 * Gives the upselling slice its state key and the action type constants that its creators are
 * built from and its tests compare with. The wizard's own actions have their strings written here,
 * under the same 'upselling/' prefix as the operations.
 */
import { loadList, loadUsageTypeList, populateCurrent, sendActivation } from './operations';

export const STATE_KEY = 'upselling';

export const CLEAR_ERROR = 'upselling/CLEAR_ERROR';
/**
 * Restarts the wizard in the reducer and sets off the list loads in the workflow.
 */
export const SELECT_COMMODITY = 'upselling/SELECT_COMMODITY';
export const LOAD_LIST_REQUESTED = loadList.requested.type;
export const LOAD_LIST_SUCCEEDED = loadList.succeeded.type;
export const LOAD_LIST_FAILED = loadList.failed.type;
export const LOAD_LIST_CANCELLED = loadList.cancelled.type;
/**
 * Reloads in full the supply that `SELECT_CURRENT` put in place; both write the same state field.
 */
export const POPULATE_CURRENT_REQUESTED = populateCurrent.requested.type;
export const POPULATE_CURRENT_SUCCEEDED = populateCurrent.succeeded.type;
export const POPULATE_CURRENT_FAILED = populateCurrent.failed.type;
export const POPULATE_CURRENT_CANCELLED = populateCurrent.cancelled.type;
export const LOAD_USAGE_TYPE_LIST_REQUESTED = loadUsageTypeList.requested.type;
export const LOAD_USAGE_TYPE_LIST_SUCCEEDED = loadUsageTypeList.succeeded.type;
export const LOAD_USAGE_TYPE_LIST_FAILED = loadUsageTypeList.failed.type;
export const LOAD_USAGE_TYPE_LIST_CANCELLED = loadUsageTypeList.cancelled.type;
export const SELECT_CURRENT = 'upselling/SELECT_CURRENT';
export const SET_ADDRESS_INFO = 'upselling/SET_ADDRESS_INFO';
export const SET_ACTIVATION_INFO = 'upselling/SET_ACTIVATION_INFO';
export const SET_DOCUMENT_INFO = 'upselling/SET_DOCUMENT_INFO';
export const SET_MIGRATION_INFO = 'upselling/SET_MIGRATION_INFO';
export const SET_BUILDING_INFO = 'upselling/SET_BUILDING_INFO';
export const SEND_ACTIVATION_REQUESTED = sendActivation.requested.type;
/**
 * Empties the wizard as well as ending the request, so whatever is needed from it must be read
 * before.
 */
export const SEND_ACTIVATION_SUCCEEDED = sendActivation.succeeded.type;
export const SEND_ACTIVATION_FAILED = sendActivation.failed.type;
export const SEND_ACTIVATION_CANCELLED = sendActivation.cancelled.type;
