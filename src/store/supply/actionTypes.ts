/*
 * Names the supply slice's state key and its action types as constants. The types of the
 * asynchronous operations are read from their definitions in operations, so each text is written
 * once and the reducer, the workflow and these constants agree on it. The plain actions, which
 * have no request and result phases, have their text written here. The constants are read while
 * the module loads, so operations must not import from here in turn.
 */
import {
  addressChange,
  addressUpdate,
  emailChange,
  ibanChange,
  invoiceTypeChange,
  loadList,
  nicknameChange,
  paymentTypeChange,
  populateCurrent,
  powerChange,
} from './operations';

/**
 * The selectors look the slice up under this key and pass initialState with it, so the reducer has
 * to be mounted under the same key.
 */
export const STATE_KEY = 'supply';

export const CLEAR_ERROR = 'supply/CLEAR_ERROR';
export const LOAD_LIST_REQUESTED = loadList.requested.type;
/**
 * Besides filling the list, this type starts autoSelectCurrentSupply in the workflow, which picks
 * the current supply.
 */
export const LOAD_LIST_SUCCEEDED = loadList.succeeded.type;
export const LOAD_LIST_FAILED = loadList.failed.type;
export const LOAD_LIST_CANCELLED = loadList.cancelled.type;
/**
 * The workflow also waits for this type while it makes its automatic choice: a dispatch in that
 * time wins the race and the automatic choice is dropped.
 */
export const SELECT_CURRENT = 'supply/SELECT_CURRENT';
/**
 * The reducer treats it like SET_FAVOURITE, but no watcher in the supply workflow takes it, so it
 * changes the state without storing a default.
 */
export const LOAD_FAVOURITE = 'supply/LOAD_FAVOURITE';
export const SET_FAVOURITE = 'supply/SET_FAVOURITE';
export const POPULATE_CURRENT_REQUESTED = populateCurrent.requested.type;
export const POPULATE_CURRENT_SUCCEEDED = populateCurrent.succeeded.type;
export const POPULATE_CURRENT_FAILED = populateCurrent.failed.type;
export const POPULATE_CURRENT_CANCELLED = populateCurrent.cancelled.type;
export const PAYMENT_TYPE_CHANGE_REQUESTED = paymentTypeChange.requested.type;
export const PAYMENT_TYPE_CHANGE_SUCCEEDED = paymentTypeChange.succeeded.type;
export const PAYMENT_TYPE_CHANGE_FAILED = paymentTypeChange.failed.type;
export const PAYMENT_TYPE_CHANGE_CANCELLED = paymentTypeChange.cancelled.type;
export const INVOICE_TYPE_CHANGE_REQUESTED = invoiceTypeChange.requested.type;
export const INVOICE_TYPE_CHANGE_SUCCEEDED = invoiceTypeChange.succeeded.type;
export const INVOICE_TYPE_CHANGE_FAILED = invoiceTypeChange.failed.type;
/**
 * The text behind this constant is spelled INVOCIE in operations, so match on the constant rather
 * than on a string typed from its name.
 */
export const INVOICE_TYPE_CHANGE_CANCELLED = invoiceTypeChange.cancelled.type;
export const NICKNAME_CHANGE_REQUESTED = nicknameChange.requested.type;
export const NICKNAME_CHANGE_SUCCEEDED = nicknameChange.succeeded.type;
export const NICKNAME_CHANGE_FAILED = nicknameChange.failed.type;
export const NICKNAME_CHANGE_CANCELLED = nicknameChange.cancelled.type;
export const IBAN_CHANGE_REQUESTED = ibanChange.requested.type;
export const IBAN_CHANGE_SUCCEEDED = ibanChange.succeeded.type;
export const IBAN_CHANGE_FAILED = ibanChange.failed.type;
export const IBAN_CHANGE_CANCELLED = ibanChange.cancelled.type;
export const EMAIL_CHANGE_REQUESTED = emailChange.requested.type;
export const EMAIL_CHANGE_SUCCEEDED = emailChange.succeeded.type;
export const EMAIL_CHANGE_FAILED = emailChange.failed.type;
export const EMAIL_CHANGE_CANCELLED = emailChange.cancelled.type;
export const ADDRESS_CHANGE_REQUESTED = addressChange.requested.type;
export const ADDRESS_CHANGE_SUCCEEDED = addressChange.succeeded.type;
export const ADDRESS_CHANGE_FAILED = addressChange.failed.type;
export const ADDRESS_CHANGE_CANCELLED = addressChange.cancelled.type;
export const ADDRESS_UPDATE_REQUESTED = addressUpdate.requested.type;
export const ADDRESS_UPDATE_SUCCEEDED = addressUpdate.succeeded.type;
export const ADDRESS_UPDATE_FAILED = addressUpdate.failed.type;
export const ADDRESS_UPDATE_CANCELLED = addressUpdate.cancelled.type;
export const POWER_CHANGE_REQUESTED = powerChange.requested.type;
export const POWER_CHANGE_SUCCEEDED = powerChange.succeeded.type;
export const POWER_CHANGE_FAILED = powerChange.failed.type;
export const POWER_CHANGE_CANCELLED = powerChange.cancelled.type;
