import { array, boolean, object, string, type Schema } from 'yup';
import { premiseAddressSchema, serverAddressSchema } from '@/api/addressSchema';
import { answerShape, textOrNumber } from '@/api/answerShape';
import type {
  ActivationAnswer,
  Contract,
  ContractDetail,
  ContractOtherDetail,
  PowerRecord,
} from './contractRecords';

const isOneOf =
  (...states: string[]) =>
  (state: unknown) =>
    typeof state === 'string' && states.includes(state);

// The id and the place of delivery are read only of the contracts that become supplies; the
// state tells which member holds the id.
const contract: Schema<Contract> = object({
  state: string().optional(),
  contractNumber: string().when('state', {
    is: isOneOf('01', '04'),
    then: (schema) => schema.defined(),
    otherwise: (schema) => schema.optional(),
  }),
  offerCRMCode: string().when('state', {
    is: isOneOf('02'),
    then: (schema) => schema.defined(),
    otherwise: (schema) => schema.optional(),
  }),
  utilityType: string().optional(),
  alias: string().nullable().optional(),
  premiseAddress: premiseAddressSchema.when('state', {
    is: isOneOf('01', '02', '04'),
    then: (schema) => schema.defined(),
    otherwise: (schema) => schema.optional(),
  }),
  podNumber: string().optional(),
  pdrNumber: string().optional(),
});

// Every member has its reading for an absent or unknown value.
const contractDetail: Schema<ContractDetail> = object({
  tipologiaUtenza: string().optional(),
  dataInizioCondComm: string().optional(),
  dataFineCondComm: string().optional(),
  modPag: string().optional(),
  iban: string().optional(),
  modInvio: string().optional(),
  frequenzaFatture: string().optional(),
  // A number, or a text that starts with one.
  potenzaImpegnata: textOrNumber().optional(),
  consumoAnnuo: textOrNumber().optional(),
  nomeOffertaCommle: string().optional(),
  energiaVerde: string().optional(),
}).defined();

const contractOtherDetail: Schema<ContractOtherDetail> = object({
  activeOfferType: string().optional(),
  bpHolderName: string().optional(),
  billingAddress: serverAddressSchema.optional(),
  flagDirectDebit: string().optional(),
}).defined();

/** Read whole and posted back: any record. */
const powerRecord: Schema<PowerRecord> = object({}).defined();

// A missing or false result is a refusal, read by the activation itself.
const activationAnswer: Schema<ActivationAnswer> = object({
  result: boolean().optional(),
  beMessage: string().optional(),
}).defined();

export const contractListShape = answerShape(array().of(contract).defined());
export const contractDetailShape = answerShape(contractDetail);
export const contractOtherDetailShape = answerShape(contractOtherDetail);
export const powerRecordShape = answerShape(powerRecord);
export const activationAnswerShape = answerShape(activationAnswer);
