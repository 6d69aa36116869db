/*
 * Offers the migration form as default and named export, with its props type.
 */
import { MigrationInfoForm } from './MigrationInfoForm';

export default MigrationInfoForm;
export { MigrationInfoForm, type MigrationInfoFormProps } from './MigrationInfoForm';
