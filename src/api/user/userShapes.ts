/*
 * Describes in yup what the customer and registration answers must contain, and wraps each schema
 * with answerShape for the API classes to pass to readJson. The `Schema<...>` annotations tie the
 * schemas to the record types, so the compiler can report a field whose type changes on one side
 * only.
 */
import { boolean, object, string, type Schema } from 'yup';
import { serverAddressSchema } from '@/api/addressSchema';
import { answerShape } from '@/api/answerShape';
import type {
  BackEndResponse,
  BusinessPartner,
  CheckBpResult,
  CustomerRecord,
  FieldsToSend,
  Registry,
  RegistrationAnswer,
  TicketAnswer,
  WithOutcome,
} from './userRecords';

const telephone = () => object({ telephoneNumber: string().optional() });

/**
 * A field marked defined() must be present, but an empty text satisfies it: a customer may come
 * with an empty vatNumber, not with the field left out.
 */
const businessPartner: Schema<BusinessPartner> = object({
  code: string().defined(),
  type: string().optional(),
  firstName: string().optional(),
  lastName: string().optional(),
  companyName: string().optional(),
  fiscalCode: string().defined(),
  vatNumber: string().defined(),
  email: string().defined(),
  emailPEC: string().optional(),
  phoneNumber: telephone().optional(),
  mobileNumber: telephone().optional(),
  hasAcceptedMarketingTerms: boolean().optional(),
  hasAcceptedMarketingPartnersTerms: boolean().optional(),
  address: serverAddressSchema.optional(),
}).defined();

const customerRecord: Schema<CustomerRecord> = object({
  uid: string().defined(),
  profilePicture: object({ url: string().optional() }).optional(),
}).defined();

/**
 * email is demanded here although the Registry type leaves it optional, so an answer without it
 * does not match.
 */
const registry: Schema<Registry> = object({
  email: string().defined(),
  emailPec: string().optional(),
  mobileNumber: string().optional(),
}).defined();

/** A one-time code: compared as typed text, so a text of its own. */
const ticketAnswer: Schema<TicketAnswer> = object({ ticketNumber: string().required() }).defined();

/**
 * errorCode must be sent but may be null: `{ errorCode: null }` matches and `{}` does not.
 */
const outcome: Schema<BackEndResponse> = object({
  errorCode: string().nullable().defined(),
  beMessage: string().optional(),
}).defined();

const checkBpResult: Schema<CheckBpResult> = object({
  beResponse: outcome.optional(),
  phoneNumber: string().optional(),
}).defined();

// The validated registration travels on whole; only its outcome code, when it has one, is read.
const outcomeCarrier: Schema<FieldsToSend & WithOutcome> = object({
  beResponse: outcome.optional(),
}).defined();

export const businessPartnerShape = answerShape(businessPartner);
export const customerRecordShape = answerShape(customerRecord);
export const registryShape = answerShape(registry);
export const ticketAnswerShape = answerShape(ticketAnswer);
export const checkBpResultShape = answerShape(checkBpResult);
/**
 * This shape and the next share one schema and differ only in their type argument. A ticketNumber
 * in the registration's answer is therefore typed but not checked.
 */
export const fieldsToSendShape = answerShape<FieldsToSend & WithOutcome>(outcomeCarrier);
export const registrationAnswerShape = answerShape<RegistrationAnswer>(outcomeCarrier);
