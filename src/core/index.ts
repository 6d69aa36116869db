// The app core's one entry for the facilities almost every module uses.
export { ApplicationError, ErrorCode, isApplicationError } from './errors';
export { config } from './config';
export { getGridStyle } from './grid';
export { initLanguage, validationMessage } from './i18n';
export { toLowercase, toUppercase } from './textCase';
export { validateFiberMigrationCode, validateFiscalCode, validateVATCode } from './validators';
