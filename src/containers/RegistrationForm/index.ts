/*
 * Exposes the registration form as default and named export alike.
 */
import { RegistrationForm } from './RegistrationForm';

export default RegistrationForm;
export { RegistrationForm, type RegistrationFormProps } from './RegistrationForm';
