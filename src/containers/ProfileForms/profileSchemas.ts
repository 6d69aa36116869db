/*
 * Value types and yup schemas of the two profile forms; the fields are optional in the types
 * because a form may start empty, while the schemas make them required.
 */
import * as yup from 'yup';
import { validationMessage } from '@/core/i18n';
import { newPasswordRules } from '@/core/passwordRules';

export interface ContactsValues {
  mobileNumber?: string;
  email?: string;
}

export interface PasswordValues {
  oldPassword?: string;
  password?: string;
  passwordConfirm?: string;
}

/**
 * Counts characters, not digits: seven are refused, eight pass.
 */
const MOBILE_NUMBER_MIN_LENGTH = 8;
const required = validationMessage('general.errors.required');

// Rules in the order they are checked; a field shows the message of its first failing rule.
export const contactsSchema: yup.ObjectSchema<ContactsValues> = yup.object({
  mobileNumber: yup
    .string()
    .min(MOBILE_NUMBER_MIN_LENGTH, validationMessage('general.errors.invalidPhoneNumber'))
    .required(required),
  email: yup.string().email(validationMessage('general.errors.emailNotValid')).required(required),
});

/**
 * Only the old password's rule is written here; the rules for the new one come from the shared
 * set.
 */
export const passwordSchema: yup.ObjectSchema<PasswordValues> = yup.object({
  oldPassword: yup.string().required(required),
  ...newPasswordRules,
});
