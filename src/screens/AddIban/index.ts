/*
 * Offers the add-IBAN screen by name and as default export.
 */
import { AddIbanScreen } from './AddIbanScreen';

export default AddIbanScreen;
export { AddIbanScreen } from './AddIbanScreen';
