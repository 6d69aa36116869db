import * as yup from 'yup';
import { translate, validationMessage } from '@/core/i18n';
import { createLogger } from '@/core/logger';
import { errorMessage } from '@/core/errors';

const log = createLogger('containers:MigrationInfo');

export const MIGRATION_CODE_LENGTH = 19;

export interface MigrationValues {
  hasContract?: boolean;
  migrationCode?: string;
  hasPhoneNumber?: boolean;
  phoneNumber?: string;
}

const required = validationMessage('general.errors.required');
const codeLength = () =>
  translate('general.errors.atLeastNchar', { length: MIGRATION_CODE_LENGTH });

export const migrationSchema: yup.ObjectSchema<MigrationValues> = yup.object({
  hasContract: yup.boolean().required(required),
  migrationCode: yup
    .string()
    .when('hasContract', ([hasContract], schema) =>
      hasContract === true
        ? schema.required(required).length(MIGRATION_CODE_LENGTH, codeLength)
        : schema,
    ),
  hasPhoneNumber: yup
    .boolean()
    .when('hasContract', ([hasContract], schema) =>
      hasContract === true ? schema.required(required) : schema,
    ),
  phoneNumber: yup
    .string()
    .when(['hasContract', 'hasPhoneNumber'], ([hasContract, hasPhoneNumber], schema) =>
      hasContract === true && hasPhoneNumber === true ? schema.required(required) : schema,
    ),
});

/** Characters 16 to 18 of a migration code name the line's class of service. */
export const classOfService = (code: string): string => code.slice(15, 18);

/**
 * Whether the class of service may migrate: the accepted classes are a text setting, a value
 * map that reads "true" for each of them. The text is read as JSON data only.
 */
export function isAcceptedClass(cos: string): boolean {
  const text = translate('upselling.migration_info_fiber.migrationCodeValidCOS', { cos });
  if (text === '') return false;
  try {
    return JSON.parse(text) === true;
  } catch (error) {
    log.warn(
      'upselling.migration_info_fiber.migrationCodeValidCOS is not JSON:',
      errorMessage(error),
    );
    return false;
  }
}
