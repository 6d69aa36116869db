/*
 * Offers the IBAN form, by default and name, with its validation rules.
 */
import { ChangeIbanForm } from './ChangeIbanForm';

export default ChangeIbanForm;
export {
  ChangeIbanForm,
  type ChangeIbanFormMode,
  type ChangeIbanFormProps,
} from './ChangeIbanForm';
export { ibanSchema, ITALIAN_IBAN, type IbanFormValues } from './ibanRules';
