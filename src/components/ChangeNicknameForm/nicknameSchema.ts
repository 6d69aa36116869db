/*
 * Validates the nickname form: a missing or empty nickname fails with the required-field message.
 */
import * as yup from 'yup';
import { validationMessage } from '@/core/i18n';

export interface NicknameValues {
  nickname?: string;
}

export const nicknameSchema: yup.ObjectSchema<NicknameValues> = yup.object({
  nickname: yup.string().required(validationMessage('general.errors.required')),
});
