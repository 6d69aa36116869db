/*
 * Builds the action creators that screens and sagas dispatch for the supply slice. Those of the
 * asynchronous operations are derived from the operations table, and the plain ones are made from
 * their type constants. The value types of the change forms are passed on from operations, so
 * callers can import them together with the creators.
 */
import type { Supply } from '@/services/supply/supplyRecords';
import { actionCreatorFactory } from '@/store/kit/actions';
import { actionCreatorsOf } from '@/store/kit/operation';
import * as types from './actionTypes';
import { operations, type KeepingCurrent } from './operations';

export type {
  AddressFormValues,
  BySupply,
  IbanChangeValues,
  PowerChangeValues,
} from './operations';

export const clearError = actionCreatorFactory(types.CLEAR_ERROR);

/**
 * Each name is an operation's key followed by its phase, as loadList gives loadListRequested, so
 * renaming a key in operations means renaming it here too.
 */
export const {
  loadListRequested,
  loadListSucceeded,
  loadListFailed,
  loadListCancelled,
  populateCurrentRequested,
  populateCurrentSucceeded,
  populateCurrentFailed,
  populateCurrentCancelled,
  paymentTypeChangeRequested,
  paymentTypeChangeSucceeded,
  paymentTypeChangeFailed,
  paymentTypeChangeCancelled,
  invoiceTypeChangeRequested,
  invoiceTypeChangeSucceeded,
  invoiceTypeChangeFailed,
  invoiceTypeChangeCancelled,
  nicknameChangeRequested,
  nicknameChangeSucceeded,
  nicknameChangeFailed,
  nicknameChangeCancelled,
  ibanChangeRequested,
  ibanChangeSucceeded,
  ibanChangeFailed,
  ibanChangeCancelled,
  emailChangeRequested,
  emailChangeSucceeded,
  emailChangeFailed,
  emailChangeCancelled,
  addressChangeRequested,
  addressChangeSucceeded,
  addressChangeFailed,
  addressChangeCancelled,
  addressUpdateRequested,
  addressUpdateSucceeded,
  addressUpdateFailed,
  addressUpdateCancelled,
  powerChangeRequested,
  powerChangeSucceeded,
  powerChangeFailed,
  powerChangeCancelled,
} = actionCreatorsOf(operations);

/** The list loaded again, the current supply kept (and read again) rather than chosen anew. */
export const reloadListKeepingCurrent = () => {
  // The workflow looks for this key on the succeeded action. If the current supply is no longer
  // listed, the automatic choice runs after all.
  const meta: KeepingCurrent = { keepingCurrent: true };
  return operations.loadList.requested(meta);
};

/**
 * Meta comes first and payload second, as in selectCurrent(null, supply). A null payload leaves no
 * supply current.
 */
export const selectCurrent = actionCreatorFactory<Supply | null, null>(types.SELECT_CURRENT);
export const loadFavourite = actionCreatorFactory<Supply>(types.LOAD_FAVOURITE);
/**
 * With runTimeOnly set the favourite changes in the state alone; otherwise the workflow also
 * stores it as the user's default.
 */
export const setFavourite = actionCreatorFactory<Supply, { runTimeOnly?: boolean } | null>(
  types.SET_FAVOURITE,
);
