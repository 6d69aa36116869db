/*
 * Defines the values of the document form and the yup schema that validates them. The issuer and
 * number rules are chosen from the current type, so changing the type can change whether the same
 * text is valid. With no type, the issuer is free and the number merely required, but the missing
 * type itself fails.
 */
import * as yup from 'yup';
import { validationMessage } from '@/core/i18n';
import type { DocumentType } from '@/services/upselling/wizardParts';

/**
 * Every field is optional because a form being filled may lack any of them.
 */
export interface DocumentValues {
  type?: DocumentType;
  issuer?: string | null;
  number?: string;
  issuingDate?: Date;
  expiringDate?: Date;
}

export const DOCUMENT_TYPES: readonly DocumentType[] = ['IDENTITY_CARD', 'PASSPORT'];

const required = validationMessage('general.errors.required');
/**
 * Just the start of the number is tested: CA1234567 and ca1234567 pass, 1A234567 gets this
 * message.
 */
const twoLetters = validationMessage('general.errors.shouldStartsTwoLetters');

// A document is one of the two types; an identity card names its issuing town and starts its
// number with two letters.
export const documentSchema: yup.ObjectSchema<DocumentValues> = yup.object({
  type: yup
    .mixed<DocumentType>()
    .oneOf([...DOCUMENT_TYPES])
    .required(required),
  issuer: yup
    .string()
    .nullable()
    .when('type', ([type], schema) =>
      type === 'IDENTITY_CARD' ? schema.required(required) : schema,
    ),
  number: yup
    .string()
    .when('type', ([type], schema) =>
      type === 'IDENTITY_CARD'
        ? schema.matches(/^[A-Za-z]{2}/, twoLetters).required(required)
        : schema.required(required),
    ),
  issuingDate: yup.date().required(required),
  expiringDate: yup.date().required(required),
});
