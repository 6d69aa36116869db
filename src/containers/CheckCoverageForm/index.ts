/*
 * Makes the coverage form the folder's default export and also exports it by name, together with
 * the address autocomplete.
 */
import { CheckCoverageForm } from './CheckCoverageForm';

export default CheckCoverageForm;
export { CheckCoverageForm, type CheckCoverageFormProps } from './CheckCoverageForm';
export { AddressAutocomplete, type AddressAutocompleteProps } from './AddressAutocomplete';
