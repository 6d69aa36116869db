/*
 * Offers the email form, by default and name, with its schema.
 */
import { ChangeEmailForm } from './ChangeEmailForm';

export default ChangeEmailForm;
export {
  ChangeEmailForm,
  emailSchema,
  type ChangeEmailFormProps,
  type EmailValues,
} from './ChangeEmailForm';
