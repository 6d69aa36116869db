import type { AnswersE, InvoiceTypeE, PaymentTypeE } from '@/core/domainEnums';
import type { Supply } from '@/services/supply/supplyRecords';
import { operation } from '@/store/kit/operation';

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

/** A change of the current supply, answered with the supply as the back-end now has it. */
type Change<P, M = BySupply> = { payload: P; meta: M; result: Supply | null };

/** The meta of a list load that keeps the current supply, read again, rather than choose anew. */
export interface KeepingCurrent {
  keepingCurrent: true;
}

export const operations = {
  // Chained from the login, whose meta and result it carries.
  loadList: operation<{ result: Supply[] }>({
    requested: 'supply/LOAD_LIST_REQUESTED',
    succeeded: 'supply/LOAD_LIST_SUCCEEDED',
    failed: 'supply/LOAD_LIST_FAILED',
    cancelled: 'supply/LOAD_LIST_CANCELLED',
  }),
  populateCurrent: operation<{ result: Supply | null }>({
    requested: 'supply/POPULATE_CURRENT_REQUESTED',
    succeeded: 'supply/POPULATE_CURRENT_SUCCEEDED',
    failed: 'supply/POPULATE_CURRENT_FAILED',
    cancelled: 'supply/POPULATE_CURRENT_CANCELLED',
  }),
  paymentTypeChange: operation<Change<{ paymentType: PaymentTypeE }>>({
    requested: 'supply/PAYMENT_TYPE_CHANGE_REQUESTED',
    succeeded: 'supply/PAYMENT_TYPE_CHANGE_SUCCEEDED',
    failed: 'supply/PAYMENT_TYPE_CHANGE_FAILED',
    cancelled: 'supply/PAYMENT_TYPE_CHANGE_CANCELLED',
  }),
  invoiceTypeChange: operation<Change<{ invoiceType: InvoiceTypeE }>>({
    requested: 'supply/INVOICE_TYPE_CHANGE_REQUESTED',
    succeeded: 'supply/INVOICE_TYPE_CHANGE_SUCCEEDED',
    failed: 'supply/INVOICE_TYPE_CHANGE_FAILED',
    // Spelled so on purpose: other parts of the system match this text.
    cancelled: 'supply/INVOCIE_TYPE_CHANGE_CANCELLED',
  }),
  nicknameChange: operation<Change<{ nickname: string }>>({
    requested: 'supply/NICKNAME_CHANGE_REQUESTED',
    succeeded: 'supply/NICKNAME_CHANGE_SUCCEEDED',
    failed: 'supply/NICKNAME_CHANGE_FAILED',
    cancelled: 'supply/NICKNAME_CHANGE_CANCELLED',
  }),
  ibanChange: operation<Change<IbanChangeValues>>({
    requested: 'supply/IBAN_CHANGE_REQUESTED',
    succeeded: 'supply/IBAN_CHANGE_SUCCEEDED',
    failed: 'supply/IBAN_CHANGE_FAILED',
    cancelled: 'supply/IBAN_CHANGE_CANCELLED',
  }),
  emailChange: operation<Change<{ email: string; emailConfirm?: string }>>({
    requested: 'supply/EMAIL_CHANGE_REQUESTED',
    succeeded: 'supply/EMAIL_CHANGE_SUCCEEDED',
    failed: 'supply/EMAIL_CHANGE_FAILED',
    cancelled: 'supply/EMAIL_CHANGE_CANCELLED',
  }),
  addressChange: operation<Change<unknown>>({
    requested: 'supply/ADDRESS_CHANGE_REQUESTED',
    succeeded: 'supply/ADDRESS_CHANGE_SUCCEEDED',
    failed: 'supply/ADDRESS_CHANGE_FAILED',
    cancelled: 'supply/ADDRESS_CHANGE_CANCELLED',
  }),
  addressUpdate: operation<Change<AddressFormValues, BySupply & { byAddress: unknown }>>({
    requested: 'supply/ADDRESS_UPDATE_REQUESTED',
    succeeded: 'supply/ADDRESS_UPDATE_SUCCEEDED',
    failed: 'supply/ADDRESS_UPDATE_FAILED',
    cancelled: 'supply/ADDRESS_UPDATE_CANCELLED',
  }),
  powerChange: operation<Change<PowerChangeValues>>({
    requested: 'supply/POWER_CHANGE_REQUESTED',
    succeeded: 'supply/POWER_CHANGE_SUCCEEDED',
    failed: 'supply/POWER_CHANGE_FAILED',
    cancelled: 'supply/POWER_CHANGE_CANCELLED',
  }),
};
