import type { Supply } from '@/services/supply/supplyRecords';
import { actionCreatorFactory } from '@/store/kit/actions';
import * as types from './actionTypes';
import {
  addressChange,
  addressUpdate,
  emailChange,
  ibanChange,
  invoiceTypeChange,
  loadList,
  type KeepingCurrent,
  nicknameChange,
  paymentTypeChange,
  populateCurrent,
  powerChange,
} from './operations';

export type {
  AddressFormValues,
  BySupply,
  IbanChangeValues,
  PowerChangeValues,
} from './operations';

export const clearError = actionCreatorFactory(types.CLEAR_ERROR);

export const loadListRequested = loadList.requested;
export const loadListSucceeded = loadList.succeeded;
export const loadListFailed = loadList.failed;
export const loadListCancelled = loadList.cancelled;
/** The list loaded again, the current supply kept (and read again) rather than chosen anew. */
export const reloadListKeepingCurrent = () => {
  const meta: KeepingCurrent = { keepingCurrent: true };
  return loadList.requested(meta);
};

export const selectCurrent = actionCreatorFactory<Supply | null, null>(types.SELECT_CURRENT);
export const loadFavourite = actionCreatorFactory<Supply>(types.LOAD_FAVOURITE);
export const setFavourite = actionCreatorFactory<Supply, { runTimeOnly?: boolean } | null>(
  types.SET_FAVOURITE,
);

export const populateCurrentRequested = populateCurrent.requested;
export const populateCurrentSucceeded = populateCurrent.succeeded;
export const populateCurrentFailed = populateCurrent.failed;
export const populateCurrentCancelled = populateCurrent.cancelled;

export const paymentTypeChangeRequested = paymentTypeChange.requested;
export const paymentTypeChangeSucceeded = paymentTypeChange.succeeded;
export const paymentTypeChangeFailed = paymentTypeChange.failed;
export const paymentTypeChangeCancelled = paymentTypeChange.cancelled;

export const invoiceTypeChangeRequested = invoiceTypeChange.requested;
export const invoiceTypeChangeSucceeded = invoiceTypeChange.succeeded;
export const invoiceTypeChangeFailed = invoiceTypeChange.failed;
export const invoiceTypeChangeCancelled = invoiceTypeChange.cancelled;

export const nicknameChangeRequested = nicknameChange.requested;
export const nicknameChangeSucceeded = nicknameChange.succeeded;
export const nicknameChangeFailed = nicknameChange.failed;
export const nicknameChangeCancelled = nicknameChange.cancelled;

export const ibanChangeRequested = ibanChange.requested;
export const ibanChangeSucceeded = ibanChange.succeeded;
export const ibanChangeFailed = ibanChange.failed;
export const ibanChangeCancelled = ibanChange.cancelled;

export const emailChangeRequested = emailChange.requested;
export const emailChangeSucceeded = emailChange.succeeded;
export const emailChangeFailed = emailChange.failed;
export const emailChangeCancelled = emailChange.cancelled;

export const addressChangeRequested = addressChange.requested;
export const addressChangeSucceeded = addressChange.succeeded;
export const addressChangeFailed = addressChange.failed;
export const addressChangeCancelled = addressChange.cancelled;

export const addressUpdateRequested = addressUpdate.requested;
export const addressUpdateSucceeded = addressUpdate.succeeded;
export const addressUpdateFailed = addressUpdate.failed;
export const addressUpdateCancelled = addressUpdate.cancelled;

export const powerChangeRequested = powerChange.requested;
export const powerChangeSucceeded = powerChange.succeeded;
export const powerChangeFailed = powerChange.failed;
export const powerChangeCancelled = powerChange.cancelled;
