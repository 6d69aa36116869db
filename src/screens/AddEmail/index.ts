/*
 * Offers the add-email screen by name and as default export.
 */
import { AddEmailScreen } from './AddEmailScreen';

export default AddEmailScreen;
export { AddEmailScreen } from './AddEmailScreen';
