import * as yup from 'yup';
import { CustomerTypeE } from '@/core/domainEnums';
import { validationMessage } from '@/core/i18n';
import { newPasswordRules } from '@/core/passwordRules';
import { validateFiscalCode, validateVATCode } from '@/core/validators';

/** The steps that collect data; step 4 only asks to confirm the e-mail address. */
export type DataStep = 1 | 2 | 3;

// A field never typed in holds no value; one typed in and erased holds the empty text.
export interface StepOneValues {
  customerCode?: string;
  type?: string;
  fiscalCode?: string;
  vatNumber?: string;
}

export interface StepTwoValues {
  username?: string;
  password?: string;
  passwordConfirm?: string;
  phone?: string;
  privacyConsent?: boolean;
}

export interface StepThreeValues {
  otp?: string;
}

export const OTP_LENGTH = 6;

/**
 * An Italian mobile number: an optional country prefix (+39 or 0039, possibly in round
 * brackets), then 3 and eight or nine more digits.
 */
export const MOBILE_NUMBER_PATTERN = /^(?:\((?:\+39|0039)\)|\+39|0039)?3[0-9]{8,9}$/;

const required = validationMessage('general.errors.required');

// Rules in the order they are checked; a field shows the message of its first failing rule.
export const stepOneSchema: yup.ObjectSchema<StepOneValues> = yup.object({
  customerCode: yup
    .string()
    .required(required)
    .matches(/^[0-9]+$/, validationMessage('general.errors.invalidCustomerCode')),
  type: yup
    .string()
    .required(required)
    .oneOf(
      [CustomerTypeE.Private, CustomerTypeE.Company],
      validationMessage('general.errors.invalidCustomerType'),
    ),
  fiscalCode: yup.string().when('type', {
    is: CustomerTypeE.Private,
    then: (rule) =>
      rule
        .required(required)
        .test('fiscalCode', validationMessage('general.errors.invalidFiscalCode'), (value) =>
          validateFiscalCode(value),
        ),
  }),
  vatNumber: yup.string().when('type', {
    is: CustomerTypeE.Company,
    then: (rule) =>
      rule
        .required(required)
        .test('vatNumber', validationMessage('general.errors.invalidVatCode'), (value) =>
          validateVATCode(value),
        ),
  }),
});

export const stepTwoSchema: yup.ObjectSchema<StepTwoValues> = yup.object({
  username: yup
    .string()
    .email(validationMessage('general.errors.emailNotValid'))
    .required(required),
  ...newPasswordRules,
  phone: yup
    .string()
    .required(required)
    .matches(MOBILE_NUMBER_PATTERN, validationMessage('general.errors.invalidPhoneNumber')),
  privacyConsent: yup.boolean().isTrue(required).required(required),
});

export const stepThreeSchema: yup.ObjectSchema<StepThreeValues> = yup.object({
  otp: yup
    .string()
    .length(OTP_LENGTH, validationMessage('general.errors.atLeastNchar'))
    .required(required),
});
