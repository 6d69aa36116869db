import type { AnswersE, InvoiceTypeE, PaymentTypeE } from '@/core/domainEnums';
import type { Supply } from '@/services/supply/supplyRecords';
import { actionCreatorFactory } from '@/store/kit/actions';
import * as types from './actionTypes';

/** Every change request names the supply it is about: the current one when it was dispatched. */
export interface BySupply {
  bySupplyId: string;
}

export interface IbanChangeValues {
  iban: string;
  sameAccountHolder?: AnswersE;
  accountHolderName?: string;
  accountHolderSurname?: string;
  accountHolderFiscalCode?: string;
}

export interface AddressFormValues {
  line1: string;
  line2: string;
  town: string;
  postalCode: string;
  regionISO: string;
}

export interface PowerChangeValues {
  /** kW */
  power: number;
  declaration: boolean;
}

export const clearError = actionCreatorFactory(types.CLEAR_ERROR);

export const loadListRequested = actionCreatorFactory(types.LOAD_LIST_REQUESTED);
export const loadListSucceeded = actionCreatorFactory(types.LOAD_LIST_SUCCEEDED);
export const loadListFailed = actionCreatorFactory(types.LOAD_LIST_FAILED);
export const loadListCancelled = actionCreatorFactory(types.LOAD_LIST_CANCELLED);

export const selectCurrent = actionCreatorFactory<Supply | null, null>(types.SELECT_CURRENT);
export const loadFavourite = actionCreatorFactory<Supply>(types.LOAD_FAVOURITE);
export const setFavourite = actionCreatorFactory<Supply, { runTimeOnly?: boolean } | null>(
  types.SET_FAVOURITE,
);

export const populateCurrentRequested = actionCreatorFactory(types.POPULATE_CURRENT_REQUESTED);
export const populateCurrentSucceeded = actionCreatorFactory(types.POPULATE_CURRENT_SUCCEEDED);
export const populateCurrentFailed = actionCreatorFactory(types.POPULATE_CURRENT_FAILED);
export const populateCurrentCancelled = actionCreatorFactory(types.POPULATE_CURRENT_CANCELLED);

export const paymentTypeChangeRequested = actionCreatorFactory<
  { paymentType: PaymentTypeE },
  BySupply
>(types.PAYMENT_TYPE_CHANGE_REQUESTED);
export const paymentTypeChangeSucceeded = actionCreatorFactory(types.PAYMENT_TYPE_CHANGE_SUCCEEDED);
export const paymentTypeChangeFailed = actionCreatorFactory(types.PAYMENT_TYPE_CHANGE_FAILED);
export const paymentTypeChangeCancelled = actionCreatorFactory(types.PAYMENT_TYPE_CHANGE_CANCELLED);

export const invoiceTypeChangeRequested = actionCreatorFactory<
  { invoiceType: InvoiceTypeE },
  BySupply
>(types.INVOICE_TYPE_CHANGE_REQUESTED);
export const invoiceTypeChangeSucceeded = actionCreatorFactory(types.INVOICE_TYPE_CHANGE_SUCCEEDED);
export const invoiceTypeChangeFailed = actionCreatorFactory(types.INVOICE_TYPE_CHANGE_FAILED);
export const invoiceTypeChangeCancelled = actionCreatorFactory(types.INVOICE_TYPE_CHANGE_CANCELLED);

export const nicknameChangeRequested = actionCreatorFactory<{ nickname: string }, BySupply>(
  types.NICKNAME_CHANGE_REQUESTED,
);
export const nicknameChangeSucceeded = actionCreatorFactory(types.NICKNAME_CHANGE_SUCCEEDED);
export const nicknameChangeFailed = actionCreatorFactory(types.NICKNAME_CHANGE_FAILED);
export const nicknameChangeCancelled = actionCreatorFactory(types.NICKNAME_CHANGE_CANCELLED);

export const ibanChangeRequested = actionCreatorFactory<IbanChangeValues, BySupply>(
  types.IBAN_CHANGE_REQUESTED,
);
export const ibanChangeSucceeded = actionCreatorFactory(types.IBAN_CHANGE_SUCCEEDED);
export const ibanChangeFailed = actionCreatorFactory(types.IBAN_CHANGE_FAILED);
export const ibanChangeCancelled = actionCreatorFactory(types.IBAN_CHANGE_CANCELLED);

export const emailChangeRequested = actionCreatorFactory<
  { email: string; emailConfirm?: string },
  BySupply
>(types.EMAIL_CHANGE_REQUESTED);
export const emailChangeSucceeded = actionCreatorFactory(types.EMAIL_CHANGE_SUCCEEDED);
export const emailChangeFailed = actionCreatorFactory(types.EMAIL_CHANGE_FAILED);
export const emailChangeCancelled = actionCreatorFactory(types.EMAIL_CHANGE_CANCELLED);

export const addressChangeRequested = actionCreatorFactory<unknown, BySupply>(
  types.ADDRESS_CHANGE_REQUESTED,
);
export const addressChangeSucceeded = actionCreatorFactory(types.ADDRESS_CHANGE_SUCCEEDED);
export const addressChangeFailed = actionCreatorFactory(types.ADDRESS_CHANGE_FAILED);
export const addressChangeCancelled = actionCreatorFactory(types.ADDRESS_CHANGE_CANCELLED);

export const addressUpdateRequested = actionCreatorFactory<
  AddressFormValues,
  BySupply & { byAddress: unknown }
>(types.ADDRESS_UPDATE_REQUESTED);
export const addressUpdateSucceeded = actionCreatorFactory(types.ADDRESS_UPDATE_SUCCEEDED);
export const addressUpdateFailed = actionCreatorFactory(types.ADDRESS_UPDATE_FAILED);
export const addressUpdateCancelled = actionCreatorFactory(types.ADDRESS_UPDATE_CANCELLED);

export const powerChangeRequested = actionCreatorFactory<PowerChangeValues, BySupply>(
  types.POWER_CHANGE_REQUESTED,
);
export const powerChangeSucceeded = actionCreatorFactory(types.POWER_CHANGE_SUCCEEDED);
export const powerChangeFailed = actionCreatorFactory(types.POWER_CHANGE_FAILED);
export const powerChangeCancelled = actionCreatorFactory(types.POWER_CHANGE_CANCELLED);
