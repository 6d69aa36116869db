/*
 * Defines what the IBAN form accepts. The answer in sameAccountHolder switches the three holder
 * fields between checked and free, while the IBAN is checked either way.
 */
import * as yup from 'yup';
import { AnswersE } from '@/core/domainEnums';
import { validationMessage } from '@/core/i18n';
import { validateFiscalCode } from '@/core/validators';

/** The shape of an Italian IBAN; the check digits are the bank's to verify. */
export const ITALIAN_IBAN = /^(it|IT)[0-9]{2}[A-Za-z][0-9]{10}[0-9A-Za-z]{12}$/;

/** The IBAN form's fields, each absent until typed into. */
export interface IbanFormValues {
  sameAccountHolder?: AnswersE;
  accountHolderName?: string;
  accountHolderSurname?: string;
  accountHolderFiscalCode?: string;
  iban?: string;
}

/**
 * For the answer No the given schema replaces the plain string. For Yes, and while there is no
 * answer, the field stays an optional string and may be empty.
 */
const byOtherHolder = (schema: yup.StringSchema<string | undefined>) =>
  yup.string().when('sameAccountHolder', {
    is: AnswersE.No,
    then: () => schema,
    otherwise: (s) => s,
  });

/**
 * The pattern test lets an empty or missing IBAN through, which leaves that case to required and
 * its own message.
 */
export const ibanSchema: yup.ObjectSchema<IbanFormValues> = yup.object({
  sameAccountHolder: yup.mixed<AnswersE>().oneOf([AnswersE.Yes, AnswersE.No]),
  accountHolderName: byOtherHolder(
    yup.string().required(validationMessage('general.errors.required')),
  ),
  accountHolderSurname: byOtherHolder(
    yup.string().required(validationMessage('general.errors.required')),
  ),
  accountHolderFiscalCode: byOtherHolder(
    yup
      .string()
      .test('fiscal-code', validationMessage('general.errors.invalidFiscalCode'), (code) =>
        validateFiscalCode(code),
      ),
  ),
  iban: yup
    .string()
    .test('italian', validationMessage('general.errors.onlyItalianIBAN'), (iban) =>
      iban === undefined || iban === '' ? true : ITALIAN_IBAN.test(iban),
    )
    .required(validationMessage('general.errors.required')),
});
