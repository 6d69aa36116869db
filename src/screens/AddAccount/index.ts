/*
 * Offers the add-account screen by name and as default export.
 */
import { AddAccountScreen } from './AddAccountScreen';

export default AddAccountScreen;
export { AddAccountScreen } from './AddAccountScreen';
